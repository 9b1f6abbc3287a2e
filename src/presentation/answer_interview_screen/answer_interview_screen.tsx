import { conversationScreen } from '../chat_screen/conversation_screens';
import { ConversationView } from '../chat_screen/widgets/conversation_view';

const screen = conversationScreen('/answer_interview_screen');

/** The Answer interview assistant's prompt screen: its examples, then its canned conversation. */
export function AnswerInterviewScreen() {
  return <ConversationView screen={screen} />;
}
