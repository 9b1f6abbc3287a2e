import { makeObservable, observable } from 'mobx';

/** One card of the Other category screen. */
export class OtherItemModel {
  title: string;

  constructor() {
    this.title = 'Create conversaion';
    makeObservable(this, { title: observable });
  }
}
