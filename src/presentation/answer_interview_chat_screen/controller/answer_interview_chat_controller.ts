import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Answer interview result screen. */
export class AnswerInterviewChatController extends InputFieldController {}
