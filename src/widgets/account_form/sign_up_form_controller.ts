import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../platform/framework/controller';
import { TextEditingController } from '../../platform/framework/text_editing_controller';

/** The state of a sign-up form: the four fields and the password's eye. */
export abstract class SignUpFormController extends Controller {
  readonly firstNameController: TextEditingController;
  readonly lastNameController: TextEditingController;
  readonly emailController: TextEditingController;
  readonly passwordController: TextEditingController;
  /** True while the password is shown obscured. */
  passwordHidden: boolean;

  constructor() {
    super();
    this.firstNameController = new TextEditingController();
    this.lastNameController = new TextEditingController();
    this.emailController = new TextEditingController();
    this.passwordController = new TextEditingController();
    this.passwordHidden = true;
    makeObservable(this, { passwordHidden: observable, togglePasswordHidden: action });
  }

  /** Shows the password, or hides it again. */
  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }
}
