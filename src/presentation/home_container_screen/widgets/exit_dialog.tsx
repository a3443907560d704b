import { Constant } from '../../../core/constants/constants';
import { h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { navigator } from '../../../platform/navigation/navigator';
import { BorderRadiusStyle, boxProps } from '../../../theme/app_decoration';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { textProps } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { bg, tone } from '../../../theme/tone';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';

/** Not a key of the table: the lookup gives it back as written. */
export const EXIT_QUESTION = 'Are you sure want to exit?';

/** Asks whether to leave the app; only "No" or the back button close it, not a tap outside. */
export function showExitDialog(): Promise<unknown> {
  return navigator.showDialog(() => <ExitDialog />, { barrierDismissible: false, label: tr(EXIT_QUESTION) });
}

export function ExitDialog() {
  return (
    <div
      class={`qv-exit-dialog ${bg('dialogBgColor')}`}
      style={{ borderRadius: `${h(20)}px`, padding: `${v(20)}px ${h(24)}px ${v(24)}px` }}
    >
      <div
        {...boxProps(
          { ...tone('dialogBgColor'), borderRadius: BorderRadiusStyle.roundedBorder16 },
          'qv-exit-dialog-box',
          { width: `${h(374)}px` },
        )}
      >
        <p {...textProps(theme.textTheme.titleMedium, 'qv-exit-dialog-question')}>{tr(EXIT_QUESTION)}</p>
        <div class="qv-exit-dialog-actions" style={{ gap: `${h(12)}px`, marginTop: `${v(24)}px` }}>
          <div>
            <CustomOutlinedButton
              text={tr('lbl_no')}
              buttonStyle={{ ...CustomButtonStyles.fillOnPrimaryContainer, backgroundColor: 0x00000000 }}
              onTap={() => navigator.back()}
            />
          </div>
          <div>
            <CustomElevatedButton
              text={tr('lbl_yes')}
              buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryContainerMedium}
              onTap={() => Constant.closeApp()}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
