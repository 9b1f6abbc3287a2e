import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/answer_interview_chat_screen');

/** The static result screen of the Answer interview assistant. */
export function AnswerInterviewChatScreen() {
  return <ResultScreenView screen={screen} />;
}
