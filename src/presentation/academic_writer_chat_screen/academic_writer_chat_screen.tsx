import { resultScreen } from '../static_conversation/result_screens';
import { ResultScreenView } from '../static_conversation/widgets/result_screen_view';

const screen = resultScreen('/academic_writer_chat_screen');

/** The static result screen of the Academic writer assistant. */
export function AcademicWriterChatScreen() {
  return <ResultScreenView screen={screen} />;
}
