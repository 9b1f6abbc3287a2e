import { makeObservable, observable } from 'mobx';

/** One card of the writing page. */
export class WritingItemModel {
  title: string;

  constructor() {
    this.title = 'Write an Articles';
    makeObservable(this, { title: observable });
  }
}
