import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { ResetPasswordController } from '../controller/reset_password_controller';

export class ResetPasswordBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
