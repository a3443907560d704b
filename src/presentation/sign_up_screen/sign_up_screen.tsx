import { useState } from 'preact/hooks';
import { Constant } from '../../core/constants/constants';
import { v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { createFormKey, Form } from '../../platform/controls/form';
import { navigator } from '../../platform/navigation/navigator';
import { useBackHandler, useController } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { CustomCountryCodePicker } from '../../widgets/custom_country_picker';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Scaffold } from '../../widgets/scaffold';
import {
  AccountForm,
  FieldLabel,
  OrContinueWith,
  SocialButtons,
  TwoPartLine,
} from '../log_in_screen/widgets/account_parts';
import { PasswordField } from '../log_in_screen/widgets/password_field';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';
import { SignUpController } from './controller/sign_up_controller';

/** Goes on to the gender screen and empties the form; nothing typed is kept. */
export function onTapSignup(controller: SignUpController) {
  Constant.sendToNextScreen(AppRoutes.genderScreen);
  controller.clearText();
  controller.update();
}

export function SignUpScreen() {
  const controller = useController(SignUpController);
  const [formKey] = useState(createFormKey);
  // One route comes off, by this screen's own hand, and the system's pop is cancelled.
  useBackHandler(() => {
    navigator.back();
    return false;
  });

  return (
    <Scaffold background="bgColor">
      {getInVisibleAppBar()}
      <Form handle={formKey}>
        <AccountForm title={tr('lbl_sign_up2')}>
          <FieldLabel text={tr('lbl_full_name')} top={v(36)} />
          <CustomTextFormField
            controller={controller.fullNameController}
            hintText="Name"
            label={tr('lbl_full_name')}
            autofocus={false}
            textInputType="name"
            textInputAction="next"
            validator={(value) => controller.fullNameValidator(value)}
          />
          <FieldLabel text={tr('lbl_email_address')} />
          <CustomTextFormField
            controller={controller.emailController}
            hintText="Email"
            label={tr('lbl_email_address')}
            autofocus={false}
            textInputType="emailAddress"
            validator={(value) => controller.emailValidator(value)}
          />
          <FieldLabel text={tr('lbl_phone_number')} style={CustomTextStyles.bodyLargeSFProDisplay} />
          <CustomTextFormField
            controller={controller.phoneNumberController}
            hintText="Phone Number"
            label={tr('lbl_phone_number')}
            autofocus={false}
            textInputType="phone"
            validator={(value) => controller.phoneNumberValidator(value)}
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
            prefixConstraints={{ maxHeight: v(54) }}
          />
          <PasswordField controller={controller} autocomplete="new-password" />
          <CustomElevatedButton
            text={tr('lbl_sign_up2')}
            margin={{ top: v(30) }}
            onTap={() => {
              if (formKey.validate()) onTapSignup(controller);
            }}
          />
          <OrContinueWith />
          <SocialButtons facebookBadge="blueA200" />
          <div class="qv-account-spacer" style={{ minHeight: `${v(20)}px` }} />
          <TwoPartLine
            first={tr('msg_already_have_an2')}
            second={tr('lbl_sign_in')}
            onTapSecond={() => navigator.back()}
          />
        </AccountForm>
      </Form>
    </Scaffold>
  );
}
