import { Controller } from '../../../platform/framework/controller';

/** The static catalogue screen's controller; it has no state and the screen never finds it. */
export class HomeController extends Controller {}
