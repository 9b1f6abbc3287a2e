import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { BirthdayChatController } from '../controller/birthday_chat_controller';

/** Registers the controller of the Birthday result screen; it is made when the screen first looks it up. */
export class BirthdayChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BirthdayChatController, () => new BirthdayChatController());
  }
}
