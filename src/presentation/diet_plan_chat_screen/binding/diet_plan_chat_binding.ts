import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { DietPlanChatController } from '../controller/diet_plan_chat_controller';

/** Registers the controller of the Diet plan result screen; it is made when the screen first looks it up. */
export class DietPlanChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DietPlanChatController, () => new DietPlanChatController());
  }
}
