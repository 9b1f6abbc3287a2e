import { Controller } from '../../../platform/framework/controller';

/** The privacy policy screen's controller; it holds nothing. */
export class PrivacyPolicyController extends Controller {}
