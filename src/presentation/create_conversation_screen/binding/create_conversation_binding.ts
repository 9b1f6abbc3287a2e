import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { CreateConversationController } from '../controller/create_conversation_controller';

/** Registers the controller of the Create conversation assistant's prompt screen; it is made when the screen first looks it up. */
export class CreateConversationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CreateConversationController, () => new CreateConversationController());
  }
}
