import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { ResetPasswordSuccessController } from '../controller/reset_password_success_controller';

export class ResetPasswordSuccessBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ResetPasswordSuccessController, () => new ResetPasswordSuccessController());
  }
}
