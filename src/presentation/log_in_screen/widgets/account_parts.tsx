import type { ComponentChildren, CSSProperties } from 'preact';
import { Constant } from '../../../core/constants/constants';
import { type Color, cssColor } from '../../../core/utils/color_utils';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppRoutes } from '../../../routes/route_names';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { type TextStyle, textStyleCss } from '../../../theme/text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import '../../../widgets/widgets.css';
import './account.css';

/** The side margin of the account forms. */
export const formSide = () => h(24);

/** The "Forgot password ?" link at the end of the password field. */
export function ForgotPasswordLink() {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: `${v(4)}px` }}>
      <button
        type="button"
        class="qv-tap qv-hit qv-hit-down"
        style={{
          ...textStyleCss(theme.textTheme.bodyLarge),
          padding: `${v(8)}px 0 ${v(8)}px ${h(8)}px`,
          // The form below keeps clear of its tap area at any window size; the text stays put.
          minHeight: '44px',
          display: 'flex',
          alignItems: 'flex-start',
        }}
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
      <h1 style={{ ...textStyleCss(theme.textTheme.headlineMedium), margin: 0 }}>{title}</h1>
      <p style={{ ...textStyleCss(CustomTextStyles.bodyLargeGray700), margin: `${v(8)}px 0 0` }}>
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
      style={{
        ...textStyleCss(style ?? theme.textTheme.bodyLarge),
        marginTop: `${top ?? v(20)}px`,
        marginBottom: `${v(8)}px`,
      }}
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
      class="qv-tap qv-hit"
      aria-label="Show password"
      aria-pressed={!hidden}
      onClick={onTap}
      style={{ padding: `${h(12)}px ${h(16)}px`, lineHeight: 0 }}
    >
      <CustomImageView
        svgPath={hidden ? ImageConstant.imgCheckmark : ImageConstant.eye}
        height={size}
        width={size}
        color={appTheme.textBlack}
      />
    </button>
  );
}

function DividerLine() {
  const divider = theme.dividerTheme;
  return <span style={{ flex: 1, height: `${divider.thickness}px`, background: cssColor(divider.color) }} />;
}

/** "Or continue with" between two divider lines. */
export function OrContinueWith({ top }: { top?: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: `${h(12)}px`, marginTop: `${top ?? v(30)}px` }}>
      <DividerLine />
      <span style={{ ...textStyleCss(theme.textTheme.bodyLarge), whiteSpace: 'nowrap' }}>
        {tr('msg_or_continue_with')}
      </span>
      <DividerLine />
    </div>
  );
}

export interface SocialButtonsProps {
  /** Colour of the round badge behind the Facebook mark. */
  facebookBadge: Color;
  onGoogle?: () => void;
  onFacebook?: () => void;
  top?: number;
}

/** "Google" and "Facebook", side by side and equally wide. */
export function SocialButtons({ facebookBadge, onGoogle, onFacebook, top }: SocialButtonsProps) {
  const icon = adaptSize(24);
  // The gap between mark and label is on the label's side, so it holds right to left too.
  const gap: CSSProperties = { marginInlineEnd: `${h(10)}px`, flexShrink: 0 };
  const common = {
    height: v(54),
    buttonStyle: CustomButtonStyles.fillGray,
    buttonTextStyle: CustomTextStyles.titleMedium16,
  };
  // Side by side while both labels fit; one above the other at a text size too large for that.
  const slot: CSSProperties = { flex: '1 1 0', minWidth: 'max-content' };
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${h(16)}px`, marginTop: `${top ?? v(24)}px` }}>
      <div style={slot}>
        <CustomElevatedButton
          {...common}
          text={tr('lbl_google')}
          onTap={onGoogle}
          leftIcon={
            <span style={gap}>
              <CustomImageView svgPath={ImageConstant.imgGoogle} height={icon} width={icon} />
            </span>
          }
        />
      </div>
      <div style={slot}>
        <CustomElevatedButton
          {...common}
          buttonStyle={{ ...CustomButtonStyles.fillGray, elevation: 0 }}
          text={tr('lbl_facebook')}
          onTap={onFacebook}
          leftIcon={
            <span
              class="qv-account-badge"
              style={{
                ...gap,
                display: 'flex',
                padding: `${adaptSize(4)}px`,
                borderRadius: '12px',
                background: cssColor(facebookBadge),
              }}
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
  const firstCss = textStyleCss(CustomTextStyles.titleMedium16_1);
  const secondCss = textStyleCss(CustomTextStyles.titleMediumPrimary16);
  // One English sentence: its two runs read left to right in a right-to-left layout too.
  const runs: ComponentChildren = [
    <span key="a" style={{ ...firstCss, whiteSpace: 'pre-wrap' }}>
      {first}
    </span>,
    onTapSecond ? (
      <button
        key="b"
        type="button"
        class="qv-tap qv-hit"
        style={{ ...secondCss, cursor: 'pointer' }}
        onClick={onTapSecond}
      >
        {second}
      </button>
    ) : (
      <span key="b" style={secondCss}>
        {second}
      </span>
    ),
  ];
  const content = <span dir="ltr">{runs}</span>;
  const box: CSSProperties = { textAlign: 'center', padding: `${v(12)}px 0`, ...style };
  if (onTap) {
    return (
      <button
        type="button"
        class="qv-tap qv-hit"
        style={{ ...box, display: 'block', width: '100%' }}
        onClick={onTap}
      >
        {content}
      </button>
    );
  }
  return <div style={box}>{content}</div>;
}
