import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { AdvertisementsController } from '../controller/advertisements_controller';

/** Registers the controller of the Advertisements result screen; it is made when the screen first looks it up. */
export class AdvertisementsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AdvertisementsController, () => new AdvertisementsController());
  }
}
