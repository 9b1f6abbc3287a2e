import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/movie_script_screen');

/** The Movie script assistant's prompt screen: its examples, then its canned conversation. */
export function MovieScriptScreen() {
  return <ConversationView screen={screen} />;
}
