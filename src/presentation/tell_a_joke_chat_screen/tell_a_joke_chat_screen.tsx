import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/tell_a_joke_chat_screen');

/** The static result screen of the Tell a joke assistant. */
export function TellAJokeChatScreen() {
  return <ResultScreenView screen={screen} />;
}
