import { conversationScreen } from '../chat_screen/conversation_screens';
import { ConversationView } from '../chat_screen/widgets/conversation_view';

const screen = conversationScreen('/apology_screen');

/** The Apology assistant's prompt screen: its examples, then its canned conversation. */
export function ApologyScreen() {
  return <ConversationView screen={screen} />;
}
