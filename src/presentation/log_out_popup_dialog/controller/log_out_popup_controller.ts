import { Controller } from '../../../platform/framework/controller';

/** The log-out dialog's controller; it has no state and no behaviour of its own. */
export class LogOutPopupController extends Controller {}
