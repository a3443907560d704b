import type { Signal } from '@preact/signals';
import { useState } from 'preact/hooks';
import { Constant } from '../../core/constants/constants';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { createFormKey, Form, type Validator } from '../../platform/controls/form';
import type { TextEditingController } from '../../platform/controls/text_editing_controller';
import { navigator } from '../../platform/navigation/navigator';
import { useBackHandler, usePut } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { textProps } from '../../theme/text_style';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField, type TextInputAction } from '../../widgets/custom_text_form_field';
import { Scaffold } from '../../widgets/scaffold';
import {
  LeadText,
  RecoveryBody,
  RecoveryHeader,
  subTextStyle,
} from '../forgot_password_screen/widgets/recovery_parts';
import { PasswordEye } from '../log_in_screen/widgets/account_parts';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';
import { ResetPasswordController } from './controller/reset_password_controller';

export function onTapResetpassword(controller: ResetPasswordController) {
  Constant.sendToNextScreen(AppRoutes.resetPasswordSuccessScreen);
  controller.clearText();
}

interface PasswordGroupProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  hidden: Signal<boolean>;
  validator: Validator;
  action?: TextInputAction;
}

/** A label and its password field; only this group rebuilds when its eye is tapped. */
function PasswordGroup({ label, hint, controller, hidden, validator, action }: PasswordGroupProps) {
  const isHidden = hidden.value;
  return (
    <>
      <div {...textProps(subTextStyle(), undefined, { marginTop: `${v(24)}px`, marginBottom: `${v(8)}px` })}>
        {label}
      </div>
      <CustomTextFormField
        controller={controller}
        hintText={hint}
        label={label}
        autofocus={false}
        textInputAction={action}
        // The password keyboard, so a revealed password is not spell-checked either.
        textInputType="visiblePassword"
        autocomplete="new-password"
        obscureText={isHidden}
        validator={validator}
        suffix={
          <PasswordEye
            hidden={isHidden}
            onTap={() => {
              hidden.value = !hidden.peek();
            }}
          />
        }
        suffixConstraints={{ maxHeight: v(54) }}
        contentPadding={{ top: h(15), bottom: h(15), left: h(15), right: 0 }}
      />
    </>
  );
}

export function ResetPasswordScreen() {
  const controller = usePut(ResetPasswordController, () => new ResetPasswordController());
  const [formKey] = useState(createFormKey);
  // The system back does nothing here; the arrow is the way back.
  useBackHandler(() => false);

  return (
    <Scaffold background="bgColor">
      {getInVisibleAppBar()}
      <RecoveryHeader title={tr('lbl_reset_password')} onBack={() => navigator.back()} />
      <Form handle={formKey}>
        <RecoveryBody>
          <LeadText />
          <PasswordGroup
            label={tr('lbl_new_password')}
            hint="Password"
            controller={controller.newpasswordController}
            hidden={controller.isNewPasswordHidden}
            validator={(value) => controller.newPasswordValidator(value)}
          />
          <PasswordGroup
            label={tr('msg_confirm_password')}
            hint="Confirm Password"
            controller={controller.confirmpasswordController}
            hidden={controller.isConfirmPasswordHidden}
            validator={(value) => controller.confirmPasswordValidator(value)}
            action="done"
          />
          <CustomElevatedButton
            text={tr('lbl_reset_password')}
            margin={{ top: v(40) }}
            onTap={() => {
              if (formKey.validate()) onTapResetpassword(controller);
            }}
          />
        </RecoveryBody>
      </Form>
    </Scaffold>
  );
}
