import { makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../platform/framework/controller';
import { OtherModel } from '../models/other_model';

/** The Other category screen's controller: the model its grid draws. */
export class OtherController extends Controller {
  pageModel: OtherModel;

  constructor() {
    super();
    this.pageModel = new OtherModel();
    makeObservable(this, { pageModel: observableRef });
  }
}
