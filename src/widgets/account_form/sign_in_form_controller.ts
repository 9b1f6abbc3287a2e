import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../platform/framework/controller';
import { TextEditingController } from '../../platform/framework/text_editing_controller';

/**
 * The state of a sign-in form: the two fields and the two toggles. It has no close hook, so
 * the text controllers are not released with the route.
 */
export abstract class SignInFormController extends Controller {
  readonly emailController: TextEditingController;
  readonly passwordController: TextEditingController;
  /** True while the password is shown obscured. */
  passwordHidden: boolean;
  /** Only the remember-me toggle reads and writes it. */
  rememberMe: boolean;

  constructor() {
    super();
    this.emailController = new TextEditingController();
    this.passwordController = new TextEditingController();
    this.passwordHidden = true;
    this.rememberMe = false;
    makeObservable(this, {
      passwordHidden: observable,
      rememberMe: observable,
      togglePasswordHidden: action,
      setRememberMe: action,
    });
  }

  /** Shows the password, or hides it again. */
  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  setRememberMe(value: boolean): void {
    this.rememberMe = value;
  }
}
