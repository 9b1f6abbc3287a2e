import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { AppNavigationController } from '../controller/app_navigation_controller';

/** Registers the screen index's controller; it is made when the screen first looks it up. */
export class AppNavigationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AppNavigationController, () => new AppNavigationController());
  }
}
