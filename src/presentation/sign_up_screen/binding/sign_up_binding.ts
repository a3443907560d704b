import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { SignUpController } from '../controller/sign_up_controller';

export class SignUpBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SignUpController, () => new SignUpController());
  }
}
