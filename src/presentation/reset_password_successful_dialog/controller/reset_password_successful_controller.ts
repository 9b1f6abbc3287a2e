import { Controller } from '../../../platform/framework/controller';
import { completeSignInAfterDelay } from '../../complete_sign_in';

/**
 * The password-reset success dialog's controller: 2 seconds after it is ready, the home
 * shell opens.
 */
export class ResetPasswordSuccessfulController extends Controller {
  override onReady(): void {
    completeSignInAfterDelay();
  }
}
