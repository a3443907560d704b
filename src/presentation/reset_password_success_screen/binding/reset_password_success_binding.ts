import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { ResetPasswordSuccessController } from '../controller/reset_password_success_controller';

export class ResetPasswordSuccessBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ResetPasswordSuccessController, () => new ResetPasswordSuccessController());
  }
}
