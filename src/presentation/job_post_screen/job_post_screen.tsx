import { conversationScreen } from '../chat_screen/conversation_screens';
import { ConversationView } from '../chat_screen/widgets/conversation_view';

const screen = conversationScreen('/job_post_screen');

/** The Job post assistant's prompt screen: its examples, then its canned conversation. */
export function JobPostScreen() {
  return <ConversationView screen={screen} />;
}
