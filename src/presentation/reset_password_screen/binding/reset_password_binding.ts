import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { ResetPasswordController } from '../controller/reset_password_controller';

/** Registers the screen's controller; it is made when the screen is first shown. */
export class ResetPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
