import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { LogInController } from '../controller/log_in_controller';

export class LogInBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LogInController, () => new LogInController());
  }
}
