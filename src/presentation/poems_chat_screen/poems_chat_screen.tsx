import { resultScreen } from '../static_conversation/result_screens';
import { ResultScreenView } from '../static_conversation/widgets/result_screen_view';

const screen = resultScreen('/poems_chat_screen');

/** The static result screen of the Poems assistant. */
export function PoemsChatScreen() {
  return <ResultScreenView screen={screen} />;
}
