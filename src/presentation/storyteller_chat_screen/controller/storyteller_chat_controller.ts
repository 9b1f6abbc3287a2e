import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Storyteller result screen. */
export class StorytellerChatController extends InputFieldController {}
