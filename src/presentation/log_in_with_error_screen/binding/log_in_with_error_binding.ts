import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { LogInWithErrorController } from '../controller/log_in_with_error_controller';

export class LogInWithErrorBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LogInWithErrorController, () => new LogInWithErrorController());
  }
}
