import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { HistoryController } from '../controller/history_controller';

/** Registers the History controller of the route "/history_screen". */
export class HistoryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HistoryController, () => new HistoryController());
  }
}
