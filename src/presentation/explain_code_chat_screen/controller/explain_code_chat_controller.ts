import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Explain code result screen. */
export class ExplainCodeChatController extends InputFieldController {}
