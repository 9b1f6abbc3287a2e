import { Controller } from '../../../platform/framework/controller';
import { TextEditingController } from '../../../platform/framework/text_editing_controller';

/** The controller of the static history screen: the text of its search field. */
export class HistoryOneController extends Controller {
  readonly searchController: TextEditingController;

  constructor() {
    super();
    this.searchController = new TextEditingController();
  }
}
