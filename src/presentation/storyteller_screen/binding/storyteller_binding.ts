import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { StorytellerController } from '../controller/storyteller_controller';

/** Registers the controller of the Storyteller assistant's prompt screen; it is made when the screen first looks it up. */
export class StorytellerBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StorytellerController, () => new StorytellerController());
  }
}
