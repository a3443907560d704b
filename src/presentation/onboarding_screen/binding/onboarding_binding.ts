import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { OnboardingController } from '../controller/onboarding_controller';

export class OnboardingBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(OnboardingController, () => new OnboardingController());
  }
}
