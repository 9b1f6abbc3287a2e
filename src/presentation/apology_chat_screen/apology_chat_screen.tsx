import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/apology_chat_screen');

/** The static result screen of the Apology assistant. */
export function ApologyChatScreen() {
  return <ResultScreenView screen={screen} />;
}
