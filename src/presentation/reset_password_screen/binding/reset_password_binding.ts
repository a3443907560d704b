import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { ResetPasswordController } from '../controller/reset_password_controller';

export class ResetPasswordBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
