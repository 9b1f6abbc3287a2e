import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/chat_screen');

/** The general chat: the capabilities page, then the canned conversation. */
export function ChatScreen() {
  return <ConversationView screen={screen} />;
}
