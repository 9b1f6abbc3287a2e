import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Job post result screen. */
export class JobPostChatController extends InputFieldController {}
