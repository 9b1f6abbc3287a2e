import { resultScreen } from '../static_conversation/result_screens';
import { ResultScreenView } from '../static_conversation/widgets/result_screen_view';

const screen = resultScreen('/translate_language_screen');

/** The static result screen of the Translate language assistant: three questions, two answers. */
export function TranslateLanguageScreen() {
  return <ResultScreenView screen={screen} />;
}
