import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { LoginFillController } from '../controller/login_fill_controller';

/** Registers the screen's controller; it is made when the screen is first shown. */
export class LoginFillBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginFillController, () => new LoginFillController());
  }
}
