import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { Onboarding1Controller } from '../controller/onboarding1_controller';

/** Registers the static onboarding page's controller. */
export class Onboarding1Binding implements Binding {
  dependencies(): void {
    registry.lazyPut(Onboarding1Controller, () => new Onboarding1Controller());
  }
}
