import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { ChatScreenStopGeneratingController } from '../controller/chat_screen_stop_generating_controller';

/** Registers the controller of the stop-generating chat mock-up; it is made when the screen first looks it up. */
export class ChatScreenStopGeneratingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      ChatScreenStopGeneratingController,
      () => new ChatScreenStopGeneratingController(),
    );
  }
}
