import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the active chat mock-up. */
export class ChatScreenActiveController extends InputFieldController {}
