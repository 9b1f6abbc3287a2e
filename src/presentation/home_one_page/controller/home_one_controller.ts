import { Controller } from '../../../platform/framework/controller';

/** The Chat tab's controller; it holds no state and nothing looks it up. */
export class HomeOneController extends Controller {}
