import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/movie_script_chat_screen');

/** The static result screen of the Movie script assistant. */
export function MovieScriptChatScreen() {
  return <ResultScreenView screen={screen} />;
}
