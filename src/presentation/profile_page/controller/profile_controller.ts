import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { ProfileModel } from '../models/profile_model';

export class ProfileController extends Controller {
  readonly profileModelObj = signal(new ProfileModel());
}
