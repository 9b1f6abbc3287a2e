import { makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../platform/framework/controller';
import type { WritingModel } from '../models/writing_model';

/** The writing page's controller: the model its grid draws, shared by all five pages. */
export class WritingController extends Controller {
  pageModel: WritingModel;

  constructor(pageModel: WritingModel) {
    super();
    this.pageModel = pageModel;
    makeObservable(this, { pageModel: observableRef });
  }
}
