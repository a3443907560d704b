import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { LogInController } from '../controller/log_in_controller';

export class LogInBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LogInController, () => new LogInController());
  }
}
