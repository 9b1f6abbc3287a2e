import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/answer_interview_screen');

/** The Answer interview assistant's prompt screen: its examples, then its canned conversation. */
export function AnswerInterviewScreen() {
  return <ConversationView screen={screen} />;
}
