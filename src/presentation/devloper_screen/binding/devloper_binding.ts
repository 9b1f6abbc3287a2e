/*
 * Hands the registry a factory instead of an instance, so calling dependencies does not itself
 * build a controller.
 */
import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { DevloperController } from '../controller/devloper_controller';

/** Registers the devloper screen's controller. */
export class DevloperBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DevloperController, () => new DevloperController());
  }
}
