import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/write_an_articles_screen');

/** The Write an articles assistant's prompt screen: its examples, then its canned conversation. */
export function WriteAnArticlesScreen() {
  return <ConversationView screen={screen} />;
}
