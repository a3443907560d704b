import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { Onboarding1Controller } from '../controller/onboarding1_controller';

export class Onboarding1Binding implements Bindings {
  dependencies(): void {
    Get.lazyPut(Onboarding1Controller, () => new Onboarding1Controller());
  }
}
