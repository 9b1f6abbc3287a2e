import { resultScreen } from '../static_conversation/result_screens';
import { ResultScreenView } from '../static_conversation/widgets/result_screen_view';

const screen = resultScreen('/write_code_chat_screen');

/** The static result screen of the Write code assistant, its code block drawn as a field. */
export function WriteCodeChatScreen() {
  return <ResultScreenView screen={screen} />;
}
