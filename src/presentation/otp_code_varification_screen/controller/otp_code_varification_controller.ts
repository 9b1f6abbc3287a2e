/*
 * Holds the text of two password fields and a separate hidden flag for each, which the screen
 * flips through one shared action.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/framework/controller';
import { TextEditingController } from '../../../platform/framework/text_editing_controller';

/** The create-new-password screen's controller: two password fields, each with its own eye. */
export class OtpCodeVarificationController extends Controller {
  readonly newPasswordController: TextEditingController;
  readonly confirmPasswordController: TextEditingController;
  newPasswordHidden: boolean;
  confirmPasswordHidden: boolean;

  constructor() {
    super();
    this.newPasswordController = new TextEditingController();
    this.confirmPasswordController = new TextEditingController();
    this.newPasswordHidden = true;
    this.confirmPasswordHidden = true;
    // The flags are assigned before this call because makeObservable needs annotated fields to
    // exist already. The text controllers are left out, so MobX does not track those two
    // references.
    makeObservable(this, {
      newPasswordHidden: observable,
      confirmPasswordHidden: observable,
      toggleHidden: action,
    });
  }

  /** Shows one field's password, or hides it again. */
  toggleHidden(field: 'newPasswordHidden' | 'confirmPasswordHidden'): void {
    this[field] = !this[field];
  }
}
