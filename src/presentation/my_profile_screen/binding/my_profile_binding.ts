import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { MyProfileController } from '../controller/my_profile_controller';

export class MyProfileBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MyProfileController, () => new MyProfileController());
  }
}
