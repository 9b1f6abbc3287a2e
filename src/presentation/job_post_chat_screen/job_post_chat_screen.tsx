import { resultScreen } from '../static_conversation/result_screens';
import { ResultScreenView } from '../static_conversation/widgets/result_screen_view';

const screen = resultScreen('/job_post_chat_screen');

/** The static result screen of the Job post assistant. */
export function JobPostChatScreen() {
  return <ResultScreenView screen={screen} />;
}
