import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/translate_language_screen');

/** The static result screen of the Translate language assistant: three questions, two answers. */
export function TranslateLanguageScreen() {
  return <ResultScreenView screen={screen} />;
}
