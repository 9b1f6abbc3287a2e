import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { WriteAnArticlesController } from '../controller/write_an_articles_controller';

/** Registers the controller of the Write an articles assistant's prompt screen; it is made when the screen first looks it up. */
export class WriteAnArticlesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WriteAnArticlesController, () => new WriteAnArticlesController());
  }
}
