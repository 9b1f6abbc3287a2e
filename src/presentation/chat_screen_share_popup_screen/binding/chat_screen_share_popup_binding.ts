import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { ChatScreenSharePopupController } from '../controller/chat_screen_share_popup_controller';

/** Registers the controller of the share-popup chat mock-up; it is made when the screen first looks it up. */
export class ChatScreenSharePopupBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChatScreenSharePopupController, () => new ChatScreenSharePopupController());
  }
}
