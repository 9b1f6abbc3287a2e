import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/create_conversation_chat_screen');

/** The static result screen of the Create conversation assistant. */
export function CreateConversationChatScreen() {
  return <ResultScreenView screen={screen} />;
}
