import type { FormKey } from '../../platform/framework/form';
import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/songs_lyrics_chat_one_screen');

/** The static result screen of the Email writer assistant, its question drawn as a field; the form is never validated. */
export function SongsLyricsChatOneScreen({ formKey }: { formKey: FormKey }) {
  return <ResultScreenView screen={screen} formKey={formKey} />;
}
