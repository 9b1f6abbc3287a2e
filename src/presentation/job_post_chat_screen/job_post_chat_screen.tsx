import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/job_post_chat_screen');

/** The static result screen of the Job post assistant. */
export function JobPostChatScreen() {
  return <ResultScreenView screen={screen} />;
}
