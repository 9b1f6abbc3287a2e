import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/songs_lyrics_one_screen');

/** The Songs/Lyrics assistant's prompt screen: its examples, then its canned conversation. */
export function SongsLyricsOneScreen() {
  return <ConversationView screen={screen} />;
}
