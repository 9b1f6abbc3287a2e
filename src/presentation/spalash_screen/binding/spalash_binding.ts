import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { SpalashController } from '../controller/spalash_controller';

/** Registers the splash screen's controller; it is made when the screen is first shown. */
export class SpalashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SpalashController, () => new SpalashController());
  }
}
