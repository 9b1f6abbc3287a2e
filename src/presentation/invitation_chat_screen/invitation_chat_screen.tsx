import { resultScreen } from '../static_conversation/result_screens';
import { ResultScreenView } from '../static_conversation/widgets/result_screen_view';

const screen = resultScreen('/invitation_chat_screen');

/** The static result screen of the Invitation assistant. */
export function InvitationChatScreen() {
  return <ResultScreenView screen={screen} />;
}
