import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/poems_screen');

/** The Poems assistant's prompt screen: its examples, then its canned conversation. */
export function PoemsScreen() {
  return <ConversationView screen={screen} />;
}
