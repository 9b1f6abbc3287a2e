import { action, makeObservable, observable } from 'mobx';
import { SignUpFormController } from '../../../widgets/account_form/sign_up_form_controller';

/** The sign-up screen's controller: the four fields and the two toggles. */
export class SignUpController extends SignUpFormController {
  /** Only the agreement toggle reads and writes it. */
  agreed: boolean;

  constructor() {
    super();
    this.agreed = false;
    makeObservable(this, { agreed: observable, toggleAgreed: action });
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  override onClose(): void {
    this.firstNameController.dispose();
    this.lastNameController.dispose();
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}
