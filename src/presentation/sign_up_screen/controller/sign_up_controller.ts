import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/framework/controller';
import { TextEditingController } from '../../../platform/framework/text_editing_controller';

/** The sign-up screen's controller: the four fields and the two toggles. */
export class SignUpController extends Controller {
  readonly firstNameController: TextEditingController;
  readonly lastNameController: TextEditingController;
  readonly emailController: TextEditingController;
  readonly passwordController: TextEditingController;
  /** True while the password is shown obscured. */
  passwordHidden: boolean;
  /** Only the agreement toggle reads and writes it. */
  agreed: boolean;

  constructor() {
    super();
    this.firstNameController = new TextEditingController();
    this.lastNameController = new TextEditingController();
    this.emailController = new TextEditingController();
    this.passwordController = new TextEditingController();
    this.passwordHidden = true;
    this.agreed = false;
    makeObservable(this, { passwordHidden: observable, agreed: observable });
  }

  override onClose(): void {
    this.firstNameController.dispose();
    this.lastNameController.dispose();
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}
