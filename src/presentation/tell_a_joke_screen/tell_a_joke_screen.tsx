import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/tell_a_joke_screen');

/** The Tell a joke assistant's prompt screen: its examples, then its canned conversation. */
export function TellAJokeScreen() {
  return <ConversationView screen={screen} />;
}
