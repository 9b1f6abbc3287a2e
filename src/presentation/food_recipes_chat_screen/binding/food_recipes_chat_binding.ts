import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { FoodRecipesChatController } from '../controller/food_recipes_chat_controller';

/** Registers the controller of the Food recipes result screen; it is made when the screen first looks it up. */
export class FoodRecipesChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FoodRecipesChatController, () => new FoodRecipesChatController());
  }
}
