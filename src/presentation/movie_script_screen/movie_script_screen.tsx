import { conversationScreen } from '../chat_screen/conversation_screens';
import { ConversationView } from '../chat_screen/widgets/conversation_view';

const screen = conversationScreen('/movie_script_screen');

/** The Movie script assistant's prompt screen: its examples, then its canned conversation. */
export function MovieScriptScreen() {
  return <ConversationView screen={screen} />;
}
