import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { ExplainCodeController } from '../controller/explain_code_controller';

/** Registers the controller of the Explain code assistant's prompt screen; it is made when the screen first looks it up. */
export class ExplainCodeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ExplainCodeController, () => new ExplainCodeController());
  }
}
