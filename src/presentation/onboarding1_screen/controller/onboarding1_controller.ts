import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { Onboarding1Model } from '../models/onboarding1_model';

export class Onboarding1Controller extends Controller {
  readonly onboarding1ModelObj = signal(new Onboarding1Model());
  readonly sliderIndex = signal(0);
}
