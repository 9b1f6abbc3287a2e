import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { PoemsChatController } from '../controller/poems_chat_controller';

/** Registers the controller of the Poems result screen; it is made when the screen first looks it up. */
export class PoemsChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PoemsChatController, () => new PoemsChatController());
  }
}
