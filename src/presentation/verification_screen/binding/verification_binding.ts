import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { VerificationController } from '../controller/verification_controller';

export class VerificationBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(VerificationController, () => new VerificationController());
  }
}
