import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { FrequencyModel } from '../models/frequency_model';

export class FrequencyController extends Controller {
  readonly frequencyModelObj = signal(new FrequencyModel());
}
