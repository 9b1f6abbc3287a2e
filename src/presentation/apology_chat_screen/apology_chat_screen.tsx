import { resultScreen } from '../static_conversation/result_screens';
import { ResultScreenView } from '../static_conversation/widgets/result_screen_view';

const screen = resultScreen('/apology_chat_screen');

/** The static result screen of the Apology assistant. */
export function ApologyChatScreen() {
  return <ResultScreenView screen={screen} />;
}
