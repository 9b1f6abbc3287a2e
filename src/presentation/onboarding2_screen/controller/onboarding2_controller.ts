import { Controller } from '../../../platform/framework/controller';

/** The controller of a static onboarding page; it holds nothing. */
export class Onboarding2Controller extends Controller {}
