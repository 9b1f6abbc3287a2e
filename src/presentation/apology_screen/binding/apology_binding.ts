import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { ApologyController } from '../controller/apology_controller';

/** Registers the controller of the Apology assistant's prompt screen; it is made when the screen first looks it up. */
export class ApologyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ApologyController, () => new ApologyController());
  }
}
