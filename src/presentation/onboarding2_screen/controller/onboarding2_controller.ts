import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { Onboarding2Model } from '../models/onboarding2_model';

export class Onboarding2Controller extends Controller {
  readonly onboarding2ModelObj = signal(new Onboarding2Model());
  readonly sliderIndex = signal(0);
}
