import { Constant } from '../../core/constants/constants';
import { ImageConstant } from '../../core/utils/image_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { usePut } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { textProps } from '../../theme/text_style';
import { ThemeHelper, theme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { showLogoutDialog } from '../logout_screen/logout_screen';
import { ProfileController } from './controller/profile_controller';
import { ProfileMenuRow, ThemeSwitchRow } from './widgets/profile_menu_row';
import { TitledHeader } from './widgets/titled_header';
import './widgets/profile.css';

export const SWITCH_ON = 'assets/images/switch_on.svg';
export const SWITCH_OFF = 'assets/images/switch_off.svg';

/** The profile tab of the home container: the user, the menu and the only look switch. */
export function ProfilePage() {
  usePut(ProfileController, () => new ProfileController());
  const dark = new PrefUtils().getThemeData() !== 'primary';
  const avatar = adaptSize(100);
  return (
    <div class="qv-profile-page">
      <TitledHeader title={tr('lbl_profile')} />
      <div class="qv-profile-body" style={{ padding: `${v(24)}px ${h(20)}px 0` }}>
        <CustomImageView svgPath={ImageConstant.imgAvtar1} height={avatar} width={avatar} />
        <h2 {...textProps(theme.textTheme.titleMedium, undefined, { marginTop: `${v(12)}px` })}>
          {tr('lbl_dorvan_pellicks')}
        </h2>
        <p {...textProps(CustomTextStyles.bodyLargeGray700, undefined, { marginTop: `${v(4)}px` })}>
          {tr('msg_dorvanpellicks_postbox_com')}
        </p>
        <div class="qv-profile-menu" style={{ marginTop: `${v(24)}px` }}>
          <ProfileMenuRow
            icon={ImageConstant.imgUserOnerrorcontainer}
            label={tr('lbl_my_profile')}
            onTap={() => Constant.sendToNextScreen(AppRoutes.myProfileScreen)}
          />
          <ProfileMenuRow
            icon={ImageConstant.imgFile}
            label={tr('lbl_my_habits')}
            onTap={() => Constant.sendToNextScreen(AppRoutes.myHabitsScreen)}
          />
          <ProfileMenuRow
            icon={ImageConstant.imgIcprivacypolicy}
            label={tr('lbl_privacy_policy')}
            onTap={() => Constant.sendToNextScreen(AppRoutes.privacyPolicyScreen)}
          />
          <ProfileMenuRow
            icon={ImageConstant.imgWarning}
            label={tr('lbl_about_us')}
            onTap={() => Constant.sendToNextScreen(AppRoutes.aboutUsScreen)}
          />
          <ThemeSwitchRow
            icon={ImageConstant.imgIcmoon}
            label={tr('lbl_dark_mode')}
            switchImage={dark ? SWITCH_ON : SWITCH_OFF}
            checked={dark}
            onToggle={() => void new ThemeHelper().changeTheme()}
          />
          <ProfileMenuRow
            icon={ImageConstant.imgIclogout}
            label={tr('lbl_log_out')}
            onTap={() => void showLogoutDialog()}
          />
        </div>
      </div>
    </div>
  );
}
