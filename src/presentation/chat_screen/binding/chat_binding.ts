import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { ChatController } from '../controller/chat_controller';

/** Registers the controller of the chat screen; it is made when the screen first looks it up. */
export class ChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChatController, () => new ChatController());
  }
}
