import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { HistoryOneController } from '../controller/history_one_controller';

/** Registers the controller of the static history screen. */
export class HistoryOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HistoryOneController, () => new HistoryOneController());
  }
}
