import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/translate_language_one_screen');

/** The Translate language assistant's prompt screen: its examples, then its canned conversation. */
export function TranslateLanguageOneScreen() {
  return <ConversationView screen={screen} />;
}
