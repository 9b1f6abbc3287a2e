import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { FoodRecipesController } from '../controller/food_recipes_controller';

/** Registers the controller of the Food Recipes assistant's prompt screen; it is made when the screen first looks it up. */
export class FoodRecipesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FoodRecipesController, () => new FoodRecipesController());
  }
}
