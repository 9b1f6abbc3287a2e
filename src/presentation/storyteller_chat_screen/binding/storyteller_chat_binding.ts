import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { StorytellerChatController } from '../controller/storyteller_chat_controller';

/** Registers the controller of the Storyteller result screen; it is made when the screen first looks it up. */
export class StorytellerChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StorytellerChatController, () => new StorytellerChatController());
  }
}
