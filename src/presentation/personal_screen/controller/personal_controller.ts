import { Controller } from '../../../platform/framework/controller';

/** The personal screen's controller; it has no state and the screen never finds it. */
export class PersonalController extends Controller {}
