import { Controller } from '../../../platform/framework/controller';
import { TextEditingController } from '../../../platform/framework/text_editing_controller';

/** The text fields of the Write code result screen: the code block's, then the input field's. */
export class WriteCodeChatController extends Controller {
  /** The text of the field that draws the code block; nothing reads it. */
  readonly codeController: TextEditingController;
  /** The input field's text; nothing reads it. */
  readonly messageController: TextEditingController;

  constructor() {
    super();
    this.codeController = new TextEditingController();
    this.messageController = new TextEditingController();
  }

  /** Releases both text controllers when the route is left. */
  override onClose(): void {
    this.codeController.dispose();
    this.messageController.dispose();
  }
}
