import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { HistoryTwoController } from '../controller/history_two_controller';

/** Registers the controller of the static history screen. */
export class HistoryTwoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HistoryTwoController, () => new HistoryTwoController());
  }
}
