import { Controller } from '../../../platform/framework/controller';

/** The personal information screen's controller; it holds nothing. */
export class PersonalInfoController extends Controller {}
