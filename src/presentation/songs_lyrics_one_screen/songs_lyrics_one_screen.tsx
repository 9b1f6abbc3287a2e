import { conversationScreen } from '../chat_screen/conversation_screens';
import { ConversationView } from '../chat_screen/widgets/conversation_view';

const screen = conversationScreen('/songs_lyrics_one_screen');

/** The Songs/Lyrics assistant's prompt screen: its examples, then its canned conversation. */
export function SongsLyricsOneScreen() {
  return <ConversationView screen={screen} />;
}
