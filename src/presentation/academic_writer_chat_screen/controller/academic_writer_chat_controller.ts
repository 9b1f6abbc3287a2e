import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Academic writer result screen. */
export class AcademicWriterChatController extends InputFieldController {}
