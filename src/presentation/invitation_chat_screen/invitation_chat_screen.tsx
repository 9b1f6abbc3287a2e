import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/invitation_chat_screen');

/** The static result screen of the Invitation assistant. */
export function InvitationChatScreen() {
  return <ResultScreenView screen={screen} />;
}
