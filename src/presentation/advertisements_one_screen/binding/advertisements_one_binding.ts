import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { AdvertisementsOneController } from '../controller/advertisements_one_controller';

/** Registers the controller of the Advertisements assistant's prompt screen; it is made when the screen first looks it up. */
export class AdvertisementsOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AdvertisementsOneController, () => new AdvertisementsOneController());
  }
}
