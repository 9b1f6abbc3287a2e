import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { PoemsController } from '../controller/poems_controller';

/** Registers the controller of the Poems assistant's prompt screen; it is made when the screen first looks it up. */
export class PoemsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PoemsController, () => new PoemsController());
  }
}
