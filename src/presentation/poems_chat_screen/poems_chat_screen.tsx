import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/poems_chat_screen');

/** The static result screen of the Poems assistant. */
export function PoemsChatScreen() {
  return <ResultScreenView screen={screen} />;
}
