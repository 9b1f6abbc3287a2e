import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { InvitationController } from '../controller/invitation_controller';

/** Registers the controller of the Invitation assistant's prompt screen; it is made when the screen first looks it up. */
export class InvitationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(InvitationController, () => new InvitationController());
  }
}
