import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { MurmeloaiController } from '../controller/murmeloai_controller';

/** Registers the controller of the Murmelo chat mock-up; it is made when the screen first looks it up. */
export class MurmeloaiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MurmeloaiController, () => new MurmeloaiController());
  }
}
