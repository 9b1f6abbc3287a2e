import { makeObservable, observableShallow } from 'mobx';
import { OtherItemModel } from './other_item_model';

/** The Other category screen's cards: four alike. */
export class OtherModel {
  items: OtherItemModel[];

  constructor() {
    this.items = Array.from({ length: 4 }, () => new OtherItemModel());
    makeObservable(this, { items: observableShallow });
  }
}
