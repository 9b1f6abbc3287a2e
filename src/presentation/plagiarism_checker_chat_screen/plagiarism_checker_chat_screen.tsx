import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/plagiarism_checker_chat_screen');

/** The static result screen of the Plagiarism checker: its report in coloured spans. */
export function PlagiarismCheckerChatScreen() {
  return <ResultScreenView screen={screen} />;
}
