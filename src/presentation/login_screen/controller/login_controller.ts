import { SignInFormController } from '../../../widgets/account_form/sign_in_form_controller';

/** The sign-in screen's controller: the two fields and the two toggles. */
export class LoginController extends SignInFormController {}
