import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { ExplainCodeChatController } from '../controller/explain_code_chat_controller';

/** Registers the controller of the Explain code result screen; it is made when the screen first looks it up. */
export class ExplainCodeChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ExplainCodeChatController, () => new ExplainCodeChatController());
  }
}
