import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/birthday_chat_screen');

/** The static result screen of the Birthday assistant. */
export function BirthdayChatScreen() {
  return <ResultScreenView screen={screen} />;
}
