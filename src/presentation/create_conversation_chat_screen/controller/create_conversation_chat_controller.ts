import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Create conversation result screen. */
export class CreateConversationChatController extends InputFieldController {}
