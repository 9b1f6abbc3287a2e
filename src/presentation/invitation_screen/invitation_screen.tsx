import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/invitation_screen');

/** The Invitation assistant's prompt screen: its examples, then its canned conversation. */
export function InvitationScreen() {
  return <ConversationView screen={screen} />;
}
