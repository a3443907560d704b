import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { EditProfileModel } from '../models/edit_profile_model';

export class EditProfileController extends Controller {
  readonly editProfileModelObj = signal(new EditProfileModel());
}
