import { useId } from 'preact/hooks';
import { Constant } from '../../core/constants/constants';
import { v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { navigator } from '../../platform/navigation/navigator';
import { useController } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { AppDecoration } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { textProps, withStyle } from '../../theme/text_style';
import { tone } from '../../theme/tone';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomPinCodeTextField } from '../../widgets/custom_pin_code_text_field';
import { Scaffold } from '../../widgets/scaffold';
import {
  CodeSentLine,
  LeadText,
  RecoveryBody,
  RecoveryHeader,
  ResendLine,
} from '../forgot_password_screen/widgets/recovery_parts';
import { VerificationWithErrorController } from './controller/verification_with_error_controller';
import './verification_with_error.css';

export function VerificationWithErrorScreen() {
  const controller = useController(VerificationWithErrorController);
  const code = controller.codeController.value;
  const errorLine = useId();
  return (
    // The page colour of the look: the default white would hide the dark look's white text.
    <Scaffold background="bgColor">
      <RecoveryHeader
        title={tr('lbl_verification')}
        onBack={() => navigator.back()}
        // The catalogue's white strip, in the page colour so the title shows in the dark look too.
        decoration={{ ...AppDecoration.outlineGray300, ...tone('bgColor') }}
      />
      <RecoveryBody>
        <LeadText style={withStyle(CustomTextStyles.bodyLargeGray700, { height: 1.5 })} />
        <CodeSentLine />
        <CustomPinCodeTextField
          controller={code}
          label="Verification code"
          margin={{ top: v(32) }}
          onChanged={() => {}}
          errorLineId={errorLine}
        />
        <p
          id={errorLine}
          {...textProps(CustomTextStyles.bodyLargeRed50001, 'qv-code-error', { margin: `${v(10)}px 0 0` })}
        >
          {tr('msg_please_enter_a_valid2')}
        </p>
        <CustomElevatedButton
          text={tr('lbl_verify')}
          margin={{ top: v(40) }}
          onTap={() => Constant.sendToNextScreen(AppRoutes.resetPasswordScreen)}
        />
        <ResendLine />
      </RecoveryBody>
    </Scaffold>
  );
}
