import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Movie script result screen. */
export class MovieScriptChatController extends InputFieldController {}
