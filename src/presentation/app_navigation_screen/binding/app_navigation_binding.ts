import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { AppNavigationController } from '../controller/app_navigation_controller';

export class AppNavigationBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AppNavigationController, () => new AppNavigationController());
  }
}
