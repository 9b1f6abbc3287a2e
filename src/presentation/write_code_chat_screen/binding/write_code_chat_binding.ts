import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { WriteCodeChatController } from '../controller/write_code_chat_controller';

/** Registers the controller of the Write code result screen; it is made when the screen first looks it up. */
export class WriteCodeChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WriteCodeChatController, () => new WriteCodeChatController());
  }
}
