import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { WriteCodeController } from '../controller/write_code_controller';

/** Registers the controller of the Write code assistant's prompt screen; it is made when the screen first looks it up. */
export class WriteCodeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WriteCodeController, () => new WriteCodeController());
  }
}
