import { resultScreen } from '../static_conversation/result_screens';
import { ResultScreenView } from '../static_conversation/widgets/result_screen_view';

const screen = resultScreen('/plagiarism_checker_chat_screen');

/** The static result screen of the Plagiarism checker: its report in coloured spans. */
export function PlagiarismCheckerChatScreen() {
  return <ResultScreenView screen={screen} />;
}
