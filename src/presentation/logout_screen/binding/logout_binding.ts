import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { LogoutController } from '../controller/logout_controller';

export class LogoutBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LogoutController, () => new LogoutController());
  }
}
