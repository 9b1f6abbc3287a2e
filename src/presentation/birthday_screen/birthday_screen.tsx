import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/birthday_screen');

/** The Birthday assistant's prompt screen: its examples, then its canned conversation. */
export function BirthdayScreen() {
  return <ConversationView screen={screen} />;
}
