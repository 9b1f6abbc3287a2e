import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Tell a joke result screen. */
export class TellAJokeChatController extends InputFieldController {}
