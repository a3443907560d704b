import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { VerificationWithErrorController } from '../controller/verification_with_error_controller';

export class VerificationWithErrorBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(VerificationWithErrorController, () => new VerificationWithErrorController());
  }
}
