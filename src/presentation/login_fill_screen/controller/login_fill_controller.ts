import { SignInFormController } from '../../../widgets/account_form/sign_in_form_controller';

/** The filled sign-in variant's controller: the same fields as the sign-in screen's. */
export class LoginFillController extends SignInFormController {}
