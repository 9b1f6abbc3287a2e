import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Invitation result screen. */
export class InvitationChatController extends InputFieldController {}
