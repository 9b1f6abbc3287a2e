import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/academic_writer_chat_screen');

/** The static result screen of the Academic writer assistant. */
export function AcademicWriterChatScreen() {
  return <ResultScreenView screen={screen} />;
}
