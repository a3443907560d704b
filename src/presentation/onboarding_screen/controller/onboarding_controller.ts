import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { OnboardingModel } from '../models/onboarding_model';

export class OnboardingController extends Controller {
  readonly onboardingModelObj = signal(new OnboardingModel());
}
