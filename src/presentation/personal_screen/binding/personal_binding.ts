/*
 * Registers a factory for PersonalController, although PersonalScreen draws itself without looking
 * that controller up, so its view depends on no state.
 */
import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { PersonalController } from '../controller/personal_controller';

/** Registers the personal screen's controller. */
export class PersonalBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PersonalController, () => new PersonalController());
  }
}
