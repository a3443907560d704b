import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { VerificationWithErrorController } from '../controller/verification_with_error_controller';

export class VerificationWithErrorBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(VerificationWithErrorController, () => new VerificationWithErrorController());
  }
}
