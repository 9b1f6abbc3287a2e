import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { OtpCodeVarificationController } from '../controller/otp_code_varification_controller';

/** Registers the screen's controller; it is made when the screen is first shown. */
export class OtpCodeVarificationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OtpCodeVarificationController, () => new OtpCodeVarificationController());
  }
}
