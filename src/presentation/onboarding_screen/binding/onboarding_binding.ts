import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { OnboardingController } from '../controller/onboarding_controller';

/** Registers the onboarding pager's controller; it is made when the screen is first shown. */
export class OnboardingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OnboardingController, () => new OnboardingController());
  }
}
