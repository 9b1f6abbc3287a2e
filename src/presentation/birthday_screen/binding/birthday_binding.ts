import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { BirthdayController } from '../controller/birthday_controller';

/** Registers the controller of the Birthday assistant's prompt screen; it is made when the screen first looks it up. */
export class BirthdayBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BirthdayController, () => new BirthdayController());
  }
}
