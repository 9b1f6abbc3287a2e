import { QuestionAndInputController } from '../../../widgets/static_conversation/static_controllers';

/** The text fields of the Songs/Lyrics result screen: the user's first message, then the input field. */
export class SongsLyricsChatController extends QuestionAndInputController {}
