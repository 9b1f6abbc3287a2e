import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/storyteller_chat_screen');

/** The static result screen of the Storyteller assistant. */
export function StorytellerChatScreen() {
  return <ResultScreenView screen={screen} />;
}
