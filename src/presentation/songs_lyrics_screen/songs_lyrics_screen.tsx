import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/songs_lyrics_screen');

/** The Email writer assistant's prompt screen: its examples, then its canned conversation. */
export function SongsLyricsScreen() {
  return <ConversationView screen={screen} />;
}
