import { resultScreen } from '../static_conversation/result_screens';
import { ResultScreenView } from '../static_conversation/widgets/result_screen_view';

const screen = resultScreen('/birthday_chat_screen');

/** The static result screen of the Birthday assistant. */
export function BirthdayChatScreen() {
  return <ResultScreenView screen={screen} />;
}
