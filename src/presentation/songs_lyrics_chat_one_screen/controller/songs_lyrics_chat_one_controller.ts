import { QuestionAndInputController } from '../../../widgets/static_conversation/static_controllers';

/** The text fields of the Email writer result screen: the user's first message, then the input field. */
export class SongsLyricsChatOneController extends QuestionAndInputController {}
