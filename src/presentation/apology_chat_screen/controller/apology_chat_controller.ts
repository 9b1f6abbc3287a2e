import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Apology result screen. */
export class ApologyChatController extends InputFieldController {}
