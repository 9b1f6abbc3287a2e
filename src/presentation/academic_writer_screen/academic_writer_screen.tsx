import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/academic_writer_screen');

/** The Academic writer assistant's prompt screen: its examples, then its canned conversation. */
export function AcademicWriterScreen() {
  return <ConversationView screen={screen} />;
}
