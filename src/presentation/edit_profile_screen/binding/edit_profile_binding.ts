import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { EditProfileController } from '../controller/edit_profile_controller';

/** Registers the screen's controller; it is made when the screen is first shown. */
export class EditProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(EditProfileController, () => new EditProfileController());
  }
}
