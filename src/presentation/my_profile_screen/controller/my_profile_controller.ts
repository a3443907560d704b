import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { MyProfileModel } from '../models/my_profile_model';

export class MyProfileController extends Controller {
  readonly myProfileModelObj = signal(new MyProfileModel());
}
