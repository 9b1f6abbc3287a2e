import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { HistoryDeleteController } from '../controller/history_delete_controller';

/** Registers the controller of the static history screen. */
export class HistoryDeleteBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HistoryDeleteController, () => new HistoryDeleteController());
  }
}
