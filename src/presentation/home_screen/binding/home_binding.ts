/*
 * Gives the registry a factory for `HomeController`, so the controller is constructed only if
 * something looks it up.
 */
import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { HomeController } from '../controller/home_controller';

/** Registers the static catalogue screen's controller. */
export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController());
  }
}
