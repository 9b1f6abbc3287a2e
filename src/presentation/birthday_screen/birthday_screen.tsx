import { conversationScreen } from '../chat_screen/conversation_screens';
import { ConversationView } from '../chat_screen/widgets/conversation_view';

const screen = conversationScreen('/birthday_screen');

/** The Birthday assistant's prompt screen: its examples, then its canned conversation. */
export function BirthdayScreen() {
  return <ConversationView screen={screen} />;
}
