import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Poems result screen. */
export class PoemsChatController extends InputFieldController {}
