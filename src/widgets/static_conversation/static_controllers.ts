import { Controller } from '../../platform/framework/controller';
import { TextEditingController } from '../../platform/framework/text_editing_controller';

/**
 * The controller of a static conversation screen with one text field, the input bar's. It
 * holds no observable value; nothing reads or clears the field's text.
 */
export abstract class InputFieldController extends Controller {
  /** The input field's text. */
  readonly messageController: TextEditingController;

  constructor() {
    super();
    this.messageController = new TextEditingController();
  }
}

/**
 * The controller of a static conversation screen whose first user message is drawn as a
 * text field: that field's text, then the input field's. Nothing reads either.
 */
export abstract class QuestionAndInputController extends Controller {
  /** The text of the field drawn as the user's first message. */
  readonly questionController: TextEditingController;
  /** The input field's text. */
  readonly messageController: TextEditingController;

  constructor() {
    super();
    this.questionController = new TextEditingController();
    this.messageController = new TextEditingController();
  }
}
