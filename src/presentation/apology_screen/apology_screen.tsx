import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/apology_screen');

/** The Apology assistant's prompt screen: its examples, then its canned conversation. */
export function ApologyScreen() {
  return <ConversationView screen={screen} />;
}
