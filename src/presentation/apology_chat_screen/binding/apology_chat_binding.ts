import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { ApologyChatController } from '../controller/apology_chat_controller';

/** Registers the controller of the Apology result screen; it is made when the screen first looks it up. */
export class ApologyChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ApologyChatController, () => new ApologyChatController());
  }
}
