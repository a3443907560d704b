import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { OnboardingController } from '../controller/onboarding_controller';

export class OnboardingBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(OnboardingController, () => new OnboardingController());
  }
}
