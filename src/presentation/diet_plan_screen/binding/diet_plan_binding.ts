import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { DietPlanController } from '../controller/diet_plan_controller';

/** Registers the controller of the Diet plan assistant's prompt screen; it is made when the screen first looks it up. */
export class DietPlanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DietPlanController, () => new DietPlanController());
  }
}
