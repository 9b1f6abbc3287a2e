import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { HomeOneContainerController } from '../controller/home_one_container_controller';

/** Registers the home shell's controller; it is made when the shell first looks it up. */
export class HomeOneContainerBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeOneContainerController, () => new HomeOneContainerController());
  }
}
