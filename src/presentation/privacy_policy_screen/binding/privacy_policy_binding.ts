import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { PrivacyPolicyController } from '../controller/privacy_policy_controller';

export class PrivacyPolicyBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PrivacyPolicyController, () => new PrivacyPolicyController());
  }
}
