import type { ComponentChildren, CSSProperties } from 'preact';
import { Constant } from '../../../core/constants/constants';
import type { Color } from '../../../core/utils/color_utils';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { paintProps } from '../../../platform/style/tones';
import { AppRoutes } from '../../../routes/route_names';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { type TextStyle, textProps } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { bg, type Tone } from '../../../theme/tone';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import '../../../widgets/widgets.css';
import './account.css';

/** The side margin of the account forms. */
export const formSide = () => h(24);

/** The "Forgot password ?" link at the end of the password field. */
export function ForgotPasswordLink() {
  return (
    <div class="qv-account-end" style={{ marginTop: `${v(4)}px` }}>
      <button
        type="button"
        // The form below keeps clear of its tap area at any window size (account.css).
        {...textProps(theme.textTheme.bodyLarge, 'qv-tap qv-hit qv-hit-down qv-account-link', {
          padding: `${v(8)}px 0 ${v(8)}px ${h(8)}px`,
        })}
        onClick={() => Constant.sendToNextScreen(AppRoutes.forgotPasswordScreen)}
      >
        {tr('msg_forgot_password')}
      </button>
    </div>
  );
}

/** The padded column of an account form, opening with its title and the shared line under it. */
export function AccountForm({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <div class="qv-account-form" style={{ padding: `${v(40)}px ${formSide()}px ${v(16)}px` }}>
      <h1 {...textProps(theme.textTheme.headlineMedium, 'qv-account-title')}>{title}</h1>
      <p {...textProps(CustomTextStyles.bodyLargeGray700, undefined, { margin: `${v(8)}px 0 0` })}>
        {tr('msg_one_click_away_from')}
      </p>
      {children}
    </div>
  );
}

/** A field's label above it. */
export function FieldLabel({ text, style, top }: { text: string; style?: TextStyle; top?: number }) {
  return (
    <div
      {...textProps(style ?? theme.textTheme.bodyLarge, undefined, {
        marginTop: `${top ?? v(20)}px`,
        marginBottom: `${v(8)}px`,
      })}
    >
      {text}
    </div>
  );
}

/**
 * The show/hide control of a password field: a crossed eye while the text is hidden, an open
 * eye while it shows. Both tinted in the text colour.
 */
export function PasswordEye({ hidden, onTap }: { hidden: boolean; onTap: () => void }) {
  const size = adaptSize(24);
  return (
    <button
      type="button"
      class="qv-tap qv-hit qv-account-eye"
      aria-label="Show password"
      aria-pressed={!hidden}
      onClick={onTap}
      style={{ padding: `${h(12)}px ${h(16)}px` }}
    >
      <CustomImageView
        svgPath={hidden ? ImageConstant.imgCheckmark : ImageConstant.eye}
        height={size}
        width={size}
        color="textBlack"
      />
    </button>
  );
}

/** The theme's divider, in its colour (`gray300`) and thickness. */
function DividerLine() {
  return (
    <span
      class={`qv-account-rule ${bg('gray300')}`}
      style={{ height: `${theme.dividerTheme.thickness}px` }}
    />
  );
}

/** "Or continue with" between two divider lines. */
export function OrContinueWith({ top }: { top?: number }) {
  return (
    <div class="qv-account-or" style={{ gap: `${h(12)}px`, marginTop: `${top ?? v(30)}px` }}>
      <DividerLine />
      <span {...textProps(theme.textTheme.bodyLarge, 'qv-account-nowrap')}>{tr('msg_or_continue_with')}</span>
      <DividerLine />
    </div>
  );
}

export interface SocialButtonsProps {
  /** Colour of the round badge behind the Facebook mark: a palette name or a value. */
  facebookBadge: Tone | Color;
  onGoogle?: () => void;
  onFacebook?: () => void;
  top?: number;
}

/** "Google" and "Facebook", side by side and equally wide. */
export function SocialButtons({ facebookBadge, onGoogle, onFacebook, top }: SocialButtonsProps) {
  const icon = adaptSize(24);
  // The gap between mark and label is on the label's side, so it holds right to left too.
  const gap: CSSProperties = { marginInlineEnd: `${h(10)}px` };
  const badge = paintProps('bg', facebookBadge);
  const common = {
    height: v(54),
    buttonStyle: CustomButtonStyles.fillGray,
    buttonTextStyle: CustomTextStyles.titleMedium16,
  };
  // Side by side while both labels fit; one above the other at a text size too large for that.
  return (
    <div class="qv-account-social" style={{ gap: `${h(16)}px`, marginTop: `${top ?? v(24)}px` }}>
      <div class="qv-account-social-slot">
        <CustomElevatedButton
          {...common}
          text={tr('lbl_google')}
          onTap={onGoogle}
          leftIcon={
            <span class="qv-account-mark" style={gap}>
              <CustomImageView svgPath={ImageConstant.imgGoogle} height={icon} width={icon} />
            </span>
          }
        />
      </div>
      <div class="qv-account-social-slot">
        <CustomElevatedButton
          {...common}
          buttonStyle={{ ...CustomButtonStyles.fillGray, elevation: 0 }}
          text={tr('lbl_facebook')}
          onTap={onFacebook}
          leftIcon={
            <span
              class={`qv-account-mark qv-account-badge ${badge.class}`}
              style={{ ...gap, ...badge.style, padding: `${adaptSize(4)}px` }}
            >
              <CustomImageView svgPath={ImageConstant.imgFacebook} height={icon} width={icon} />
            </span>
          }
        />
      </div>
    </div>
  );
}

export interface TwoPartLineProps {
  first: string;
  second: string;
  /** The whole line reacts to a tap. */
  onTap?: () => void;
  /** Only the second part reacts to a tap. */
  onTapSecond?: () => void;
  style?: CSSProperties;
}

/** A centred line of a plain part and a highlighted part, as "Don’t have an account ? Sign up.". */
export function TwoPartLine({ first, second, onTap, onTapSecond, style }: TwoPartLineProps) {
  const secondStyle = CustomTextStyles.titleMediumPrimary16;
  // One English sentence: its two runs read left to right in a right-to-left layout too.
  const runs: ComponentChildren = [
    <span key="a" {...textProps(CustomTextStyles.titleMedium16_1, 'qv-account-pre')}>
      {first}
    </span>,
    onTapSecond ? (
      <button key="b" type="button" {...textProps(secondStyle, 'qv-tap qv-hit')} onClick={onTapSecond}>
        {second}
      </button>
    ) : (
      <span key="b" {...textProps(secondStyle)}>
        {second}
      </span>
    ),
  ];
  const content = <span dir="ltr">{runs}</span>;
  const box: CSSProperties = { padding: `${v(12)}px 0`, ...style };
  if (onTap) {
    return (
      <button type="button" class="qv-tap qv-hit qv-account-line" style={box} onClick={onTap}>
        {content}
      </button>
    );
  }
  return (
    <div class="qv-account-line" style={box}>
      {content}
    </div>
  );
}
