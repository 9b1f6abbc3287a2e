import { conversationScreen } from '../chat_screen/conversation_screens';
import { ConversationView } from '../chat_screen/widgets/conversation_view';

const screen = conversationScreen('/songs_lyrics_screen');

/** The Email writer assistant's prompt screen: its examples, then its canned conversation. */
export function SongsLyricsScreen() {
  return <ConversationView screen={screen} />;
}
