import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/explain_code_chat_screen');

/** The static result screen of the Explain code assistant. */
export function ExplainCodeChatScreen() {
  return <ResultScreenView screen={screen} />;
}
