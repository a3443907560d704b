import type { ComponentChildren } from 'preact';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, fSize, h, scaleIcon, scaleText, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppDecoration } from '../../../theme/app_decoration';
import { type BoxDecoration, boxProps } from '../../../theme/box_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { type CssStyle, type TextStyle, textProps } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { tone } from '../../../theme/tone';
import { AppbarImage } from '../../../widgets/app_bar/appbar_image';
import { AppbarSubtitle } from '../../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { clampLines } from '../../../widgets/text_lines';
import '../../log_in_screen/widgets/account.css';
import './recovery.css';

/** The side margin of the recovery screens. */
export const recoverySide = () => h(24);

/** Grey 16 / 400 Fixel Display: the lead text and the labels of the recovery forms. */
export function subTextStyle(): TextStyle {
  return { ...tone('subText'), fontSize: scaleText(fSize(16)), fontWeight: 400, fontFamily: 'Fixel Display' };
}

export interface RecoveryHeaderProps {
  title: string;
  onBack: () => void;
  /** The strip's look; a thin grey line under a transparent strip when absent. */
  decoration?: BoxDecoration;
}

/** A centred title with the back arrow at the left edge, over a line. */
export function RecoveryHeader({ title, onBack, decoration }: RecoveryHeaderProps) {
  // The arrow's growth with the user's text size; the slot on each side grows with it.
  const side = h(56) + scaleIcon(adaptSize(24)) - adaptSize(24);
  return (
    // As high as the other screens' title bands.
    <header
      {...boxProps(decoration ?? AppDecoration.outlineGray3001, 'qv-recovery-header', {
        padding: `${v(16)}px 0`,
      })}
    >
      <CustomAppBar
        centerTitle
        leadingWidth={side}
        leading={
          <AppbarImage
            svgPath={ImageConstant.imgArrowleft}
            margin={{ left: h(24), right: h(8) }}
            onTap={onBack}
          />
        }
        title={<AppbarSubtitle text={title} />}
        actions={[<span key="balance" class="qv-recovery-balance" style={{ width: `${side}px` }} />]}
      />
    </header>
  );
}

/** "You're just moments away …", centred on at most two lines. */
export function LeadText({ style }: { style?: TextStyle }) {
  return (
    <p
      {...textProps(style ?? subTextStyle(), 'qv-recovery-centre', {
        ...(clampLines(2) as CssStyle),
        maxWidth: `${h(381)}px`,
        margin: `${v(24)}px auto 0`,
      })}
    >
      {tr('msg_you_re_just_moments')}
    </p>
  );
}

/** "Code sent to " and the sample address; a centred English sentence, left to right in any layout. */
export function CodeSentLine() {
  return (
    <p dir="ltr" class="qv-recovery-centre qv-recovery-wrap" style={{ margin: `${v(24)}px 0 0` }}>
      <span {...textProps(theme.textTheme.bodyLarge, 'qv-account-pre')}>{tr('lbl_code_sent_to')}</span>
      <span {...textProps(CustomTextStyles.titleMedium16_1)}>{tr('msg_dorvanpellicks_postbox_com')}</span>
    </p>
  );
}

/** "Don’t receive an code? Resend code.": plain text, it does not react to taps. */
export function ResendLine() {
  return (
    <p dir="ltr" class="qv-recovery-centre" style={{ margin: `${v(24)}px 0 0` }}>
      <span {...textProps(theme.textTheme.bodyLarge, 'qv-account-pre')}>{tr('msg_don_t_receive_an2')}</span>
      <span {...textProps(CustomTextStyles.titleMedium16_1)}>{tr('lbl_resend_code')}</span>
    </p>
  );
}

/** The column under the header. */
export function RecoveryBody({ children }: { children: ComponentChildren }) {
  return (
    <div class="qv-account-form" style={{ padding: `0 ${recoverySide()}px ${v(24)}px` }}>
      {children}
    </div>
  );
}
