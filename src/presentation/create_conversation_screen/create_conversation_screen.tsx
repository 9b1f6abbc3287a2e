import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/create_conversation_screen');

/** The Create conversation assistant's prompt screen: its examples, then its canned conversation. */
export function CreateConversationScreen() {
  return <ConversationView screen={screen} />;
}
