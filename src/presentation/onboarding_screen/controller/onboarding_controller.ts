import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { OnboardingModel12 } from '../models/onboarding_model12';

export class OnboardingController extends Controller {
  readonly onboardingModelObj = signal(new OnboardingModel12());
  /** The slide on screen. */
  readonly currentIndex = signal(0);

  changeIndex(index: number): void {
    this.currentIndex.value = index;
    this.update();
  }
}
