import { Controller } from '../../../platform/framework/controller';

/** The controller of the static history screen; it holds nothing. */
export class HistoryEmptyController extends Controller {}
