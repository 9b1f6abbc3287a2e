/*
 * Puts a factory for the container's controller in the registry; the screen's constructor looks
 * that controller up, so this must have run before.
 */
import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { WritingTabContainerController } from '../controller/writing_tab_container_controller';

/** Registers the writing tab container's controller. */
export class WritingTabContainerBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WritingTabContainerController, () => new WritingTabContainerController());
  }
}
