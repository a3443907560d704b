import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { HomeContainerController } from '../controller/home_container_controller';

export class HomeContainerBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(HomeContainerController, () => new HomeContainerController());
  }
}
