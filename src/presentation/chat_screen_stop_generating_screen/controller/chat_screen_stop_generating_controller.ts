import { QuestionAndInputController } from '../../../widgets/static_conversation/static_controllers';

/** The text fields of the stop-generating chat mock-up: the user's first message, then the input field. */
export class ChatScreenStopGeneratingController extends QuestionAndInputController {}
