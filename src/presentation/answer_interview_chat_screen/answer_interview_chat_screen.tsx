import { resultScreen } from '../static_conversation/result_screens';
import { ResultScreenView } from '../static_conversation/widgets/result_screen_view';

const screen = resultScreen('/answer_interview_chat_screen');

/** The static result screen of the Answer interview assistant. */
export function AnswerInterviewChatScreen() {
  return <ResultScreenView screen={screen} />;
}
