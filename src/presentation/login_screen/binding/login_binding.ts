import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { LoginController } from '../controller/login_controller';

/** Registers the screen's controller; it is made when the screen is first shown. */
export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginController, () => new LoginController());
  }
}
