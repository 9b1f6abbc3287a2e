import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/write_an_articles_one_screen');

/** The static result screen of the Write an articles assistant. */
export function WriteAnArticlesOneScreen() {
  return <ResultScreenView screen={screen} />;
}
