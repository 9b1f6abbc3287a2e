import { Controller } from '../../../platform/framework/controller';

/** The devloper screen's controller; it has no state and the screen never finds it. */
export class DevloperController extends Controller {}
