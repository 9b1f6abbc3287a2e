import { Controller } from '../../../platform/framework/controller';
import { TextEditingController } from '../../../platform/framework/text_editing_controller';

/** The Account tab's controller; the page shows nothing of it. */
export class AccountController extends Controller {
  /** A text controller that no field uses. */
  readonly textController: TextEditingController;

  constructor() {
    super();
    this.textController = new TextEditingController();
  }
}
