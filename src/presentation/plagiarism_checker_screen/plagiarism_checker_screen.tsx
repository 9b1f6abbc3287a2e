import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/plagiarism_checker_screen');

/** The Plagiarism checker assistant's prompt screen: its examples, then its canned conversation. */
export function PlagiarismCheckerScreen() {
  return <ConversationView screen={screen} />;
}
