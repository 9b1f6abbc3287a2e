import { SignUpFormController } from '../../../widgets/account_form/sign_up_form_controller';

/**
 * The filled sign-up variant's controller: the four fields and the password's eye. It has no
 * close hook.
 */
export class SignUpFillController extends SignUpFormController {}
