import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { InvitationChatController } from '../controller/invitation_chat_controller';

/** Registers the controller of the Invitation result screen; it is made when the screen first looks it up. */
export class InvitationChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(InvitationChatController, () => new InvitationChatController());
  }
}
