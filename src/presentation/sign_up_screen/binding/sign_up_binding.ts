import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { SignUpController } from '../controller/sign_up_controller';

/** Registers the screen's controller; it is made when the screen is first shown. */
export class SignUpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SignUpController, () => new SignUpController());
  }
}
