import { resultScreen } from '../static_conversation/result_screens';
import { ResultScreenView } from '../static_conversation/widgets/result_screen_view';

const screen = resultScreen('/movie_script_chat_screen');

/** The static result screen of the Movie script assistant. */
export function MovieScriptChatScreen() {
  return <ResultScreenView screen={screen} />;
}
