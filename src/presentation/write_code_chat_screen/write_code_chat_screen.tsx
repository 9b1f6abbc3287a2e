import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/write_code_chat_screen');

/** The static result screen of the Write code assistant, its code block drawn as a field. */
export function WriteCodeChatScreen() {
  return <ResultScreenView screen={screen} />;
}
