import { Controller } from '../../../platform/framework/controller';
import { TextEditingController } from '../../../platform/framework/text_editing_controller';

/** The forgotten-password screen's controller: its e-mail field. */
export class ResetPasswordController extends Controller {
  readonly emailController: TextEditingController;

  constructor() {
    super();
    this.emailController = new TextEditingController();
  }
}
