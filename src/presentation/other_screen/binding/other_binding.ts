/*
 * Hands the registry a factory instead of an instance, so dependencies() itself does not construct
 * the Other screen's controller.
 */
import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { OtherController } from '../controller/other_controller';

/** Registers the Other category screen's controller. */
export class OtherBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OtherController, () => new OtherController());
  }
}
