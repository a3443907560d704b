import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { MyProfileController } from '../controller/my_profile_controller';

export class MyProfileBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MyProfileController, () => new MyProfileController());
  }
}
