import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { ChatScreenActiveController } from '../controller/chat_screen_active_controller';

/** Registers the controller of the active chat mock-up; it is made when the screen first looks it up. */
export class ChatScreenActiveBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChatScreenActiveController, () => new ChatScreenActiveController());
  }
}
