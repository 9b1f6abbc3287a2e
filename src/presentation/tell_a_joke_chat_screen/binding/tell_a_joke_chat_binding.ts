import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { TellAJokeChatController } from '../controller/tell_a_joke_chat_controller';

/** Registers the controller of the Tell a joke result screen; it is made when the screen first looks it up. */
export class TellAJokeChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TellAJokeChatController, () => new TellAJokeChatController());
  }
}
