import { conversationScreen } from '../chat_screen/conversation_screens';
import { ConversationView } from '../chat_screen/widgets/conversation_view';

const screen = conversationScreen('/advertisements_one_screen');

/** The Advertisements assistant's prompt screen: its examples, then its canned conversation. */
export function AdvertisementsOneScreen() {
  return <ConversationView screen={screen} />;
}
