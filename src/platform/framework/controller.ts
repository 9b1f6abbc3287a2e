import { observable, runInAction, type IObservableValue } from 'mobx';
import type { Lifecycle } from './registry';

/**
 * Base of the screens' controllers. The registry runs `onInit` when the controller is
 * registered, `onReady` after the frame in which it was created, and `onClose` when it is
 * deleted with its route.
 */
export abstract class Controller implements Lifecycle {
  private readonly updates: IObservableValue<number> = observable.box(0);

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** Announces a change: every observer view that has read `updateCount` draws again. */
  update(): void {
    runInAction(() => this.updates.set(this.updates.get() + 1));
  }

  /** The number of announced changes; reading it subscribes an observer view to them. */
  get updateCount(): number {
    return this.updates.get();
  }
}
