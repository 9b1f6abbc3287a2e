import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { CreateConversationChatController } from '../controller/create_conversation_chat_controller';

/** Registers the controller of the Create conversation result screen; it is made when the screen first looks it up. */
export class CreateConversationChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      CreateConversationChatController,
      () => new CreateConversationChatController(),
    );
  }
}
