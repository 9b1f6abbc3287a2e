import { PrefUtils } from '../core/utils/pref_utils';
import { navigator } from '../platform/framework/navigator';

/** How long a success dialog shows before the home shell opens. */
export const signInCompletionDelayMs = 2000;

/**
 * Finishes a sign-in: starts storing that the sign-in screen is no longer needed at start
 * (not waited for), then opens the home shell as the only route, removing every route and
 * dialog beneath it with their controllers.
 */
export function completeSignIn(): void {
  void PrefUtils.setIsLogin(false);
  navigator.clearAndPush('/home_one_container_screen');
}

/**
 * The ready hook of both success dialogs' controllers: the sign-in completes once, 2 seconds
 * later. The wait has no handle: closing the dialog or leaving the route does not stop it.
 */
export function completeSignInAfterDelay(): void {
  setTimeout(completeSignIn, signInCompletionDelayMs);
}
