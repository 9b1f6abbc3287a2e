import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { PrivacyPolicyController } from '../controller/privacy_policy_controller';

/** Registers the screen's controller; it is made when the screen is first shown. */
export class PrivacyPolicyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PrivacyPolicyController, () => new PrivacyPolicyController());
  }
}
