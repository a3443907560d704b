import { useId, useState } from 'preact/hooks';
import { Constant } from '../../core/constants/constants';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { createFormKey, Form } from '../../platform/controls/form';
import { useController } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { textProps } from '../../theme/text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { bg } from '../../theme/tone';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Scaffold } from '../../widgets/scaffold';
import {
  AccountForm,
  FieldLabel,
  ForgotPasswordLink,
  SocialButtons,
  TwoPartLine,
} from '../log_in_screen/widgets/account_parts';
import { LogInWithErrorController } from './controller/log_in_with_error_controller';
import './log_in_with_error.css';

function ErrorLine({ id }: { id: string }) {
  return (
    <p id={id} {...textProps(CustomTextStyles.bodyLargeRed700, undefined, { margin: `${v(8)}px 0 0` })}>
      {tr('msg_please_enter_a_valid')}
    </p>
  );
}

/** A line with the "Or continue with" label on a small box over it, right of centre. */
function OrContinueWithBox() {
  const lineWidth = h(314);
  const boxWidth = h(148);
  return (
    // The box sets the height, so a label grown with the user's text size pushes what follows down.
    <div class="qv-account-or-box" style={{ marginTop: `${v(30)}px` }}>
      {/* The theme's divider, in its colour and thickness. */}
      <span
        class={`qv-account-or-line ${bg('gray300')}`}
        style={{ width: `${lineWidth}px`, height: `${theme.dividerTheme.thickness}px` }}
      />
      {/* At least the design's width; wider, up to the edge, for a label grown with the user's text size. */}
      <div
        class="qv-account-or-label"
        style={{
          marginLeft: `calc(50% - ${boxWidth / 2}px + ${h(30)}px)`,
          minWidth: `${boxWidth}px`,
          maxWidth: `calc(50% + ${boxWidth / 2}px - ${h(30)}px)`,
        }}
      >
        <CustomElevatedButton
          asText
          text={tr('msg_or_continue_with')}
          height={v(24)}
          // Painted in the page colour, so the label stays readable in the dark look.
          buttonStyle={{
            ...CustomButtonStyles.fillOnPrimaryContainer,
            backgroundColor: appTheme.bgColor,
            backgroundTone: 'bgColor',
            padding: 0,
          }}
          buttonTextStyle={theme.textTheme.bodyLarge}
        />
      </div>
    </div>
  );
}

export function LogInWithErrorScreen() {
  const controller = useController(LogInWithErrorController);
  // Nothing here validates the form: the red lines below are always there instead.
  const [formKey] = useState(createFormKey);
  const toHome = () => Constant.sendToNextScreen(AppRoutes.homeContainerScreen);
  const emailError = useId();
  const passwordError = useId();

  return (
    // The page colour of the look: the default white would hide the dark look's white text.
    <Scaffold background="bgColor">
      <Form handle={formKey}>
        <AccountForm title={tr('lbl_log_in')}>
          <FieldLabel text={tr('lbl_email_address')} top={v(36)} />
          <CustomTextFormField
            controller={controller.emailController}
            hintText={tr('msg_enter_your_email')}
            label={tr('lbl_email_address')}
            textInputType="emailAddress"
            autocomplete="username"
            validator={(value) => controller.emailValidator(value)}
            errorLineId={emailError}
          />
          <ErrorLine id={emailError} />
          <FieldLabel text={tr('lbl_password')} />
          <CustomTextFormField
            controller={controller.passwordController}
            hintText={tr('msg_enter_your_password')}
            label={tr('lbl_password')}
            autofocus={false}
            textInputAction="done"
            textInputType="visiblePassword"
            autocomplete="current-password"
            obscureText
            validator={(value) => controller.passwordValidator(value)}
            errorLineId={passwordError}
          />
          <ErrorLine id={passwordError} />
          <ForgotPasswordLink />
          <CustomElevatedButton
            text={tr('lbl_log_in')}
            margin={{ top: v(20) }}
            onTap={() => Constant.sendToNextScreen(AppRoutes.genderScreen)}
          />
          <OrContinueWithBox />
          <SocialButtons facebookBadge="blueA200" onGoogle={toHome} onFacebook={toHome} />
          <div class="qv-account-spacer" style={{ minHeight: `${v(24)}px` }} />
          <TwoPartLine first={tr('msg_don_t_have_an_account2')} second={tr('lbl_sign_up')} />
        </AccountForm>
      </Form>
    </Scaffold>
  );
}
