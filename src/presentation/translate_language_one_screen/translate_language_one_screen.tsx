import { conversationScreen } from '../chat_screen/conversation_screens';
import { ConversationView } from '../chat_screen/widgets/conversation_view';

const screen = conversationScreen('/translate_language_one_screen');

/** The Translate language assistant's prompt screen: its examples, then its canned conversation. */
export function TranslateLanguageOneScreen() {
  return <ConversationView screen={screen} />;
}
