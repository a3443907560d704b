import { useState } from 'preact/hooks';
import { Constant } from '../../core/constants/constants';
import { v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { createFormKey, Form } from '../../platform/controls/form';
import { navigator } from '../../platform/navigation/navigator';
import { usePut } from '../../platform/state/hooks';
import { Get } from '../../platform/state/registry';
import { AppRoutes } from '../../routes/route_names';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { Scaffold } from '../../widgets/scaffold';
import { ForgotPasswordController } from '../forgot_password_screen/controller/forgot_password_controller';
import {
  CodeSentLine,
  LeadText,
  RecoveryBody,
  RecoveryHeader,
  ResendLine,
} from '../forgot_password_screen/widgets/recovery_parts';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';
import { VerificationController } from './controller/verification_controller';
import { VerificationCodeField } from './widgets/verification_code_field';

const CODE_LENGTH = 6;

export function onTapVerify(controller: VerificationController) {
  Constant.sendToNextScreen(AppRoutes.resetPasswordScreen);
  controller.clearText();
}

export function VerificationScreen() {
  const controller = usePut(VerificationController, () => new VerificationController());
  const [formKey] = useState(createFormKey);
  // Opened from the screen index there is no forgot-password screen below, and nothing to clear.
  const [forgotPassword] = useState(() =>
    Get.isRegistered(ForgotPasswordController) ? Get.find(ForgotPasswordController) : null,
  );

  const onBack = () => {
    forgotPassword?.clearText();
    forgotPassword?.update();
    navigator.back();
  };

  return (
    <Scaffold background="bgColor">
      {getInVisibleAppBar()}
      <RecoveryHeader title={tr('lbl_verification')} onBack={onBack} />
      <Form handle={formKey}>
        <RecoveryBody>
          <LeadText />
          <CodeSentLine />
          <div style={{ marginTop: `${v(32)}px` }}>
            <VerificationCodeField
              controller={controller.codeController}
              length={CODE_LENGTH}
              label="Verification code"
              validator={(value) => controller.codeValidator(value)}
            />
          </div>
          <CustomElevatedButton
            text={tr('lbl_verify')}
            margin={{ top: v(40) }}
            onTap={() => {
              if (formKey.validate()) onTapVerify(controller);
            }}
          />
          <ResendLine />
        </RecoveryBody>
      </Form>
    </Scaffold>
  );
}
