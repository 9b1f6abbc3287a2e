import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { WriteAnArticlesOneController } from '../controller/write_an_articles_one_controller';

/** Registers the controller of the Write an articles result screen; it is made when the screen first looks it up. */
export class WriteAnArticlesOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WriteAnArticlesOneController, () => new WriteAnArticlesOneController());
  }
}
