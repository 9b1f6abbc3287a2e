import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { TellAJokeController } from '../controller/tell_a_joke_controller';

/** Registers the controller of the Tell a joke assistant's prompt screen; it is made when the screen first looks it up. */
export class TellAJokeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TellAJokeController, () => new TellAJokeController());
  }
}
