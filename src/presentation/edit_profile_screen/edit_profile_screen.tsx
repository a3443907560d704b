import { useState } from 'preact/hooks';
import { h, v } from '../../core/utils/size_utils';
import { isValidEmail } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { createFormKey, Form } from '../../platform/controls/form';
import { navigator } from '../../platform/navigation/navigator';
import { useController } from '../../platform/state/hooks';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { type TextStyle, textProps } from '../../theme/text_style';
import { CustomCountryCodePicker } from '../../widgets/custom_country_picker';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Scaffold } from '../../widgets/scaffold';
import { BottomSlot } from '../my_profile_screen/widgets/bottom_slot';
import { ProfilePicture } from '../my_profile_screen/widgets/profile_picture';
import { TitledHeader } from '../profile_page/widgets/titled_header';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';
import { EditProfileController } from './controller/edit_profile_controller';
import './edit_profile.css';

export function emailValidator(value: string): string | null {
  return !value || !isValidEmail(value) ? 'Please enter valid email' : null;
}

export function phoneValidator(value: string): string | null {
  return !value ? 'Please enter Phone number' : null;
}

function FieldLabel({ text, style }: { text: string; style: TextStyle }) {
  return (
    <p aria-hidden="true" {...textProps(style, undefined, { margin: `${v(20)}px 0 ${v(8)}px` })}>
      {text}
    </p>
  );
}

/** The sample user in editable fields. "Save" only goes back: the profile stays the sample. */
export function EditProfileScreen() {
  const controller = useController(EditProfileController);
  const [formKey] = useState(createFormKey);
  return (
    <Scaffold
      background="bgColor"
      bottomBar={
        <BottomSlot>
          <CustomElevatedButton text={tr('lbl_save')} onTap={() => navigator.back()} />
        </BottomSlot>
      }
    >
      {getInVisibleAppBar()}
      <TitledHeader title={tr('lbl_edit_profile')} back />
      <Form handle={formKey}>
        <div class="qv-edit-profile-body" style={{ padding: `${v(24)}px ${h(20)}px` }}>
          <ProfilePicture />
          <FieldLabel text={tr('lbl_full_name')} style={CustomTextStyles.bodyLargeGray700} />
          <CustomTextFormField
            controller={controller.nameController}
            hintText="Name"
            label={tr('lbl_full_name')}
            autofocus={false}
          />
          <FieldLabel text={tr('lbl_email_address')} style={CustomTextStyles.bodyLargeGray700} />
          <CustomTextFormField
            controller={controller.emailController}
            hintText="Email"
            label={tr('lbl_email_address')}
            textInputType="emailAddress"
            textInputAction="next"
            validator={emailValidator}
            autofocus={false}
          />
          <FieldLabel text={tr('lbl_phone_number')} style={CustomTextStyles.bodyLargeSFProDisplayGray700} />
          <CustomTextFormField
            controller={controller.phoneController}
            hintText="Phone Number"
            label={tr('lbl_phone_number')}
            textInputType="phone"
            validator={phoneValidator}
            autofocus={false}
            prefixConstraints={{ maxHeight: v(54) }}
            prefix={
              <CustomCountryCodePicker
                initialSelection="IN"
                favorite={['+91', 'IN']}
                onChanged={(country) => {
                  console.log(`object=== ${country.dialCode}`);
                  controller.changeCountry(country.name, country.dialCode);
                }}
              />
            }
          />
        </div>
      </Form>
    </Scaffold>
  );
}
