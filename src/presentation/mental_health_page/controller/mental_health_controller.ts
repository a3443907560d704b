import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { MentalHealthModel } from '../models/mental_health_model';

export class MentalHealthController extends Controller {
  readonly mentalHealthModelObj = signal(new MentalHealthModel());
}
