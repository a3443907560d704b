import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { EditProfileController } from '../controller/edit_profile_controller';

export class EditProfileBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(EditProfileController, () => new EditProfileController());
  }
}
