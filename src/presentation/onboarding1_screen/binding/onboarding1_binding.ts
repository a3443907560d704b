import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { Onboarding1Controller } from '../controller/onboarding1_controller';

export class Onboarding1Binding implements Bindings {
  dependencies(): void {
    Get.lazyPut(Onboarding1Controller, () => new Onboarding1Controller());
  }
}
