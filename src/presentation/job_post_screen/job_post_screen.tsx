import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/job_post_screen');

/** The Job post assistant's prompt screen: its examples, then its canned conversation. */
export function JobPostScreen() {
  return <ConversationView screen={screen} />;
}
