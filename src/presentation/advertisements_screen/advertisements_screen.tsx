import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/advertisements_screen');

/** The static result screen of the Advertisements assistant. */
export function AdvertisementsScreen() {
  return <ResultScreenView screen={screen} />;
}
