import { useId } from 'preact/hooks';
import { Constant } from '../../core/constants/constants';
import { PrefUtils } from '../../core/utils/pref_utils';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { navigator } from '../../platform/navigation/navigator';
import { useEntry, usePut } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { borderRadiusCss } from '../../theme/box_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { textProps } from '../../theme/text_style';
import { bg } from '../../theme/tone';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import './logout.css';

/** Shows the log-out question over the current screen; a tap outside it closes it. */
export function showLogoutDialog(): Promise<unknown> {
  return navigator.showDialog(() => <LogoutScreen />, {
    barrierDismissible: true,
    label: tr('msg_are_you_sure_you2'),
  });
}

/** The log-out question, as a dialog over the profile page or as a screen of its own. */
export function LogoutScreen() {
  // Shared with the home container when it is below; otherwise a fresh one on the home tab.
  const bar = usePut(CustomBottomBarController, () => new CustomBottomBarController());
  const { entry } = useEntry();
  const titleId = useId();

  const onTapLogout = () => {
    void new PrefUtils().setLogin(true);
    bar.getIndex(0);
    Constant.sendToNextScreen(AppRoutes.logInScreen);
  };

  const box = (
    <div
      class={`qv-logout-box ${bg('dialogBgColor')}`}
      style={{ width: `${h(374)}px`, borderRadius: `${h(16)}px` }}
    >
      <div
        class="qv-logout-content"
        style={{
          borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder16),
          padding: `${v(30)}px ${h(24)}px ${v(24)}px`,
        }}
      >
        <h2 id={titleId} {...textProps(CustomTextStyles.titleMediumBold, 'qv-logout-title')}>
          {tr('msg_are_you_sure_you2')}
        </h2>
        <div class="qv-logout-actions" style={{ gap: `${h(16)}px`, marginTop: `${v(24)}px` }}>
          <div>
            <CustomOutlinedButton text={tr('lbl_cancel')} onTap={() => navigator.back()} />
          </div>
          <div>
            <CustomElevatedButton
              text={tr('lbl_log_out')}
              height={v(56)}
              buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryContainerMedium}
              onTap={onTapLogout}
            />
          </div>
        </div>
      </div>
    </div>
  );

  if (entry?.kind !== 'route') return box;
  return (
    // Opened as a screen of its own, it is still the question it is in a sheet: a dialog.
    <section
      class={`qv-logout-route ${bg('bgColor')}`}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
    >
      {box}
    </section>
  );
}
