import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { HistoryEmptyController } from '../controller/history_empty_controller';

/** Registers the controller of the static history screen. */
export class HistoryEmptyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HistoryEmptyController, () => new HistoryEmptyController());
  }
}
