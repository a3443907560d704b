import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { GenderModel } from '../models/gender_model';

export class GenderController extends Controller {
  readonly genderModelObj = signal(new GenderModel());
}
