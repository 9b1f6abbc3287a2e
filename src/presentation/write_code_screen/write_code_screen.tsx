import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/write_code_screen');

/** The Write code assistant's prompt screen: its examples, then its canned conversation. */
export function WriteCodeScreen() {
  return <ConversationView screen={screen} />;
}
