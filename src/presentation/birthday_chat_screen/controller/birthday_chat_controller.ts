import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Birthday result screen. */
export class BirthdayChatController extends InputFieldController {}
