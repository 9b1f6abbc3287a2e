import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/storyteller_screen');

/** The Storyteller assistant's prompt screen: its examples, then its canned conversation. */
export function StorytellerScreen() {
  return <ConversationView screen={screen} />;
}
