import { useState } from 'preact/hooks';
import { Constant } from '../../core/constants/constants';
import { PrefUtils } from '../../core/utils/pref_utils';
import { v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { createFormKey, Form } from '../../platform/controls/form';
import { useBackHandler, useController } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Scaffold } from '../../widgets/scaffold';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';
import { LogInController } from './controller/log_in_controller';
import {
  AccountForm,
  FieldLabel,
  ForgotPasswordLink,
  OrContinueWith,
  SocialButtons,
  TwoPartLine,
} from './widgets/account_parts';
import { PasswordField } from './widgets/password_field';

/** Clears the log-in flag (without waiting for the write) and goes on to the gender screen. */
export function onTapLogin() {
  void new PrefUtils().setLogin(false);
  Constant.sendToNextScreen(AppRoutes.genderScreen);
}

export function LogInScreen() {
  const controller = useController(LogInController);
  const [formKey] = useState(createFormKey);
  useBackHandler(() => {
    Constant.closeApp();
    return false;
  });

  return (
    <Scaffold background="bgColor">
      {getInVisibleAppBar()}
      <Form handle={formKey}>
        <AccountForm title={tr('lbl_log_in')}>
          <FieldLabel text={tr('lbl_email_address')} top={v(36)} />
          <CustomTextFormField
            controller={controller.emailController}
            hintText="Email"
            label={tr('lbl_email_address')}
            autofocus={false}
            textInputAction="next"
            textInputType="emailAddress"
            autocomplete="username"
            validator={(value) => controller.emailValidator(value)}
          />
          <PasswordField controller={controller} autocomplete="current-password" />
          <ForgotPasswordLink />
          <CustomElevatedButton
            text={tr('lbl_log_in')}
            margin={{ top: v(20) }}
            onTap={() => {
              if (formKey.validate()) onTapLogin();
            }}
          />
          <OrContinueWith />
          <SocialButtons facebookBadge="blueA200" />
          <div class="qv-account-spacer" style={{ minHeight: `${v(24)}px` }} />
          <TwoPartLine
            first={tr('msg_don_t_have_an_account2')}
            second={tr('lbl_sign_up')}
            onTap={() => {
              Constant.sendToNextScreen(AppRoutes.signUpScreen);
              controller.clearText();
            }}
          />
        </AccountForm>
      </Form>
    </Scaffold>
  );
}
