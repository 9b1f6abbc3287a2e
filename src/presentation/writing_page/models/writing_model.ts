/*
 * Gives a writing page its four card models, separate objects with equal starting titles, in an
 * observed list.
 */
import { makeObservable, observableShallow } from 'mobx';
import { WritingItemModel } from './writing_item_model';

/** The writing page's cards: four alike. */
export class WritingModel {
  items: WritingItemModel[];

  constructor() {
    // The mapping function runs once per slot, so changing one card's title leaves the other three
    // alone.
    this.items = Array.from({ length: 4 }, () => new WritingItemModel());
    makeObservable(this, { items: observableShallow });
  }
}
