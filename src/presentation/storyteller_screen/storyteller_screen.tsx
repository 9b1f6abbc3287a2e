import { conversationScreen } from '../chat_screen/conversation_screens';
import { ConversationView } from '../chat_screen/widgets/conversation_view';

const screen = conversationScreen('/storyteller_screen');

/** The Storyteller assistant's prompt screen: its examples, then its canned conversation. */
export function StorytellerScreen() {
  return <ConversationView screen={screen} />;
}
