import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { VerificationController } from '../controller/verification_controller';

export class VerificationBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(VerificationController, () => new VerificationController());
  }
}
