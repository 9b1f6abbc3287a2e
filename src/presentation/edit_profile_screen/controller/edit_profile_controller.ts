import { Controller } from '../../../platform/framework/controller';
import { TextEditingController } from '../../../platform/framework/text_editing_controller';

/**
 * The profile editing screen's controller: three fields filled with the demonstration
 * profile. What is typed is dropped with the route.
 */
export class EditProfileController extends Controller {
  readonly firstNameController: TextEditingController;
  readonly lastNameController: TextEditingController;
  readonly emailController: TextEditingController;

  constructor() {
    super();
    this.firstNameController = new TextEditingController('Elsbeth');
    this.lastNameController = new TextEditingController('Quarrie');
    this.emailController = new TextEditingController('elsbeth.quarrie@example.com');
  }

  override onClose(): void {
    this.firstNameController.dispose();
    this.lastNameController.dispose();
    this.emailController.dispose();
  }
}
