import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Diet plan result screen. */
export class DietPlanChatController extends InputFieldController {}
