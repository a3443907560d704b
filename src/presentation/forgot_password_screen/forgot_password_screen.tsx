import { useState } from 'preact/hooks';
import { Constant } from '../../core/constants/constants';
import { v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { createFormKey, Form } from '../../platform/controls/form';
import { navigator } from '../../platform/navigation/navigator';
import { useBackHandler, useController } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Scaffold } from '../../widgets/scaffold';
import { FieldLabel } from '../log_in_screen/widgets/account_parts';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';
import { ForgotPasswordController } from './controller/forgot_password_controller';
import { LeadText, RecoveryBody, RecoveryHeader } from './widgets/recovery_parts';

export function onTapSend(controller: ForgotPasswordController) {
  Constant.sendToNextScreen(AppRoutes.verificationScreen);
  controller.clearText();
}

export function ForgotPasswordScreen() {
  const controller = useController(ForgotPasswordController);
  const [formKey] = useState(createFormKey);
  useBackHandler(() => {
    navigator.back();
    return false;
  });

  return (
    <Scaffold background="bgColor">
      {getInVisibleAppBar()}
      <RecoveryHeader title={tr('lbl_forgot_password')} onBack={() => navigator.back()} />
      <Form handle={formKey}>
        <RecoveryBody>
          <LeadText />
          <FieldLabel text={tr('lbl_email_address')} top={v(32)} />
          <CustomTextFormField
            controller={controller.emailController}
            hintText="Email"
            label={tr('lbl_email_address')}
            autofocus={false}
            textInputAction="done"
            textInputType="emailAddress"
            validator={(value) => controller.emailValidator(value)}
          />
          <CustomElevatedButton
            text={tr('lbl_send')}
            margin={{ top: v(40) }}
            onTap={() => {
              if (formKey.validate()) onTapSend(controller);
            }}
          />
        </RecoveryBody>
      </Form>
    </Scaffold>
  );
}
