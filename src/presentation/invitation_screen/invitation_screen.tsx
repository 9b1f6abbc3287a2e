import { conversationScreen } from '../chat_screen/conversation_screens';
import { ConversationView } from '../chat_screen/widgets/conversation_view';

const screen = conversationScreen('/invitation_screen');

/** The Invitation assistant's prompt screen: its examples, then its canned conversation. */
export function InvitationScreen() {
  return <ConversationView screen={screen} />;
}
