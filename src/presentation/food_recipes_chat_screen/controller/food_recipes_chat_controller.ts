import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Food recipes result screen. */
export class FoodRecipesChatController extends InputFieldController {}
