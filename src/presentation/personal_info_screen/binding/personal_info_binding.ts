import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { PersonalInfoController } from '../controller/personal_info_controller';

/** Registers the screen's controller; it is made when the screen is first shown. */
export class PersonalInfoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PersonalInfoController, () => new PersonalInfoController());
  }
}
