import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/advertisements_one_screen');

/** The Advertisements assistant's prompt screen: its examples, then its canned conversation. */
export function AdvertisementsOneScreen() {
  return <ConversationView screen={screen} />;
}
