import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { Onboarding2Controller } from '../controller/onboarding2_controller';

/** Registers the static onboarding page's controller. */
export class Onboarding2Binding implements Binding {
  dependencies(): void {
    registry.lazyPut(Onboarding2Controller, () => new Onboarding2Controller());
  }
}
