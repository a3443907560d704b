import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { HomeContainerController } from '../controller/home_container_controller';

export class HomeContainerBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(HomeContainerController, () => new HomeContainerController());
  }
}
