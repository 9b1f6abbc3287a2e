import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { SignUpFillController } from '../controller/sign_up_fill_controller';

/** Registers the screen's controller; it is made when the screen is first shown. */
export class SignUpFillBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SignUpFillController, () => new SignUpFillController());
  }
}
