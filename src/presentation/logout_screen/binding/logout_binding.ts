import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { LogoutController } from '../controller/logout_controller';

export class LogoutBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LogoutController, () => new LogoutController());
  }
}
