import { resultScreen } from '../static_conversation/result_screens';
import { ResultScreenView } from '../static_conversation/widgets/result_screen_view';

const screen = resultScreen('/advertisements_screen');

/** The static result screen of the Advertisements assistant. */
export function AdvertisementsScreen() {
  return <ResultScreenView screen={screen} />;
}
