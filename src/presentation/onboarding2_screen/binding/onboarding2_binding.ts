import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { Onboarding2Controller } from '../controller/onboarding2_controller';

export class Onboarding2Binding implements Bindings {
  dependencies(): void {
    Get.lazyPut(Onboarding2Controller, () => new Onboarding2Controller());
  }
}
