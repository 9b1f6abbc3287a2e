import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/explain_code_screen');

/** The Explain code assistant's prompt screen: its examples, then its canned conversation. */
export function ExplainCodeScreen() {
  return <ConversationView screen={screen} />;
}
