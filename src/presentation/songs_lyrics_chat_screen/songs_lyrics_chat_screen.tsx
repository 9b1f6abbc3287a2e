import type { FormKey } from '../../platform/framework/form';
import { resultScreen } from '../static_conversation/result_screens';
import { ResultScreenView } from '../static_conversation/widgets/result_screen_view';

const screen = resultScreen('/songs_lyrics_chat_screen');

/** The static result screen of the Songs/Lyrics assistant, its question drawn as a field; the form is never validated. */
export function SongsLyricsChatScreen({ formKey }: { formKey: FormKey }) {
  return <ResultScreenView screen={screen} formKey={formKey} />;
}
