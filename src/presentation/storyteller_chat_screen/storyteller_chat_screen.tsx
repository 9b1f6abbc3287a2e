import { resultScreen } from '../static_conversation/result_screens';
import { ResultScreenView } from '../static_conversation/widgets/result_screen_view';

const screen = resultScreen('/storyteller_chat_screen');

/** The static result screen of the Storyteller assistant. */
export function StorytellerChatScreen() {
  return <ResultScreenView screen={screen} />;
}
