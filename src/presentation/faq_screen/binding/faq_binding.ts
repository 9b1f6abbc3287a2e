import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { FaqController } from '../controller/faq_controller';

/** Registers the screen's controller; it is made when the screen is first shown. */
export class FaqBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FaqController, () => new FaqController());
  }
}
