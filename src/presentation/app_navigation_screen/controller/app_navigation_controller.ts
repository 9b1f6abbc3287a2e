import { Controller } from '../../../platform/framework/controller';

/** The screen index's controller: it holds nothing and has no hooks of its own. */
export class AppNavigationController extends Controller {}
