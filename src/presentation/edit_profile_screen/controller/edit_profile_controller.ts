import { signal } from '@preact/signals';
import { tr } from '../../../localization/app_localization';
import { TextEditingController } from '../../../platform/controls/text_editing_controller';
import { Controller } from '../../../platform/state/controller';
import { EditProfileModel } from '../models/edit_profile_model';

/** The editor's field texts and the last country picked; nothing here is saved anywhere. */
export class EditProfileController extends Controller {
  readonly editProfileModelObj = signal(new EditProfileModel());
  readonly nameController = new TextEditingController(tr('lbl_dorvan_pellick'));
  readonly emailController = new TextEditingController(tr('msg_dorvanpellick_postbox_com'));
  readonly phoneController = new TextEditingController('(405) 555-0128');
  readonly dialCode = signal('+91');
  readonly countryName = signal('India');

  changeCountry(name: string, dialCode: string): void {
    this.countryName.value = name;
    this.dialCode.value = dialCode;
    this.update();
  }
}
