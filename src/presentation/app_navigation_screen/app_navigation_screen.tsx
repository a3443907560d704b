import { Component } from 'preact';
import { Constant } from '../../core/constants/constants';
import { cssColor } from '../../core/utils/color_utils';
import { fSize, h, scaleText, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/route_names';
import { AppDecoration, decorationCss } from '../../theme/app_decoration';
import { fontFamilyCss } from '../../theme/text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { Scaffold } from '../../widgets/scaffold';
import '../../widgets/widgets.css';

type TapAction = keyof AppNavigationScreen & `onTap${string}`;

/** The index rows, top to bottom: label key and the action that opens the screen. */
export const appNavigationEntries: readonly { key: string; action: TapAction }[] = [
  { key: 'lbl_splash_screen', action: 'onTapSplashScreen' },
  { key: 'lbl_01_onboarding', action: 'onTapOnboarding' },
  { key: 'lbl_02_onboarding', action: 'onTapOnboarding1' },
  { key: 'lbl_03_onboarding', action: 'onTapOnboarding2' },
  { key: 'lbl_01_log_in', action: 'onTapLogin' },
  { key: 'msg_02_log_in_with_error', action: 'onTapLoginwitherror' },
  { key: 'lbl_03_sign_up', action: 'onTapSignup' },
  { key: 'msg_04_forgot_password', action: 'onTapForgotpassword' },
  { key: 'lbl_05_verification', action: 'onTapVerification' },
  { key: 'msg_06_verification', action: 'onTapVerificationwitherror' },
  { key: 'msg_07_reset_password', action: 'onTapResetpassword' },
  { key: 'msg_08_reset_password', action: 'onTapResetpasswordsuccess' },
  { key: 'lbl_01_gender', action: 'onTapGender' },
  { key: 'lbl_02_select_habit', action: 'onTapSelecthabit' },
  { key: 'msg_03_add_new_habit', action: 'onTapAddnewhabitdefualt' },
  { key: 'msg_04_add_new_habit', action: 'onTapAddnewhabitactive' },
  { key: 'msg_05_add_new_habit', action: 'onTapAddnewhabitwithemoji' },
  { key: 'lbl_06_frequency', action: 'onTapFrequency' },
  { key: 'lbl_07_reminder', action: 'onTapReminder' },
  { key: 'msg_08_habit_details', action: 'onTapHabitdetails' },
  { key: 'msg_09_edit_delete', action: 'onTapEditdeletehabit' },
  { key: 'lbl_10_delete_habit', action: 'onTapDeletehabit' },
  { key: 'lbl_11_edit_habit', action: 'onTapEdithabit' },
  { key: 'msg_12_habit_add_success', action: 'onTapHabitaddsuccess' },
  { key: 'msg_01_home_container', action: 'onTapHomeContainer' },
  { key: 'msg_01_notifications', action: 'onTapNotificationsempty' },
  { key: 'lbl_02_my_profile', action: 'onTapMyprofile' },
  { key: 'lbl_03_edit_profile', action: 'onTapEditprofile' },
  { key: 'lbl_04_my_habits', action: 'onTapMyhabits' },
  { key: 'msg_05_privacy_policy', action: 'onTapPrivacypolicy' },
  { key: 'lbl_06_about_us', action: 'onTapAboutus' },
  { key: 'lbl_07_logout', action: 'onTapLogout' },
];

function robotoCss(size: number, color: number) {
  return {
    fontFamily: fontFamilyCss('Roboto'),
    fontWeight: 400,
    fontSize: `${scaleText(fSize(size))}px`,
    color: cssColor(color),
  };
}

// Lines centred inside a block that hugs the text and sits at the start.
const centredLines = { display: 'inline-block', textAlign: 'center' } as const;

function Divider({ color }: { color: number }) {
  return (
    <div style={{ height: `${v(1)}px`, display: 'flex', alignItems: 'center' }}>
      <div style={{ width: '100%', height: '1px', background: cssColor(color) }} />
    </div>
  );
}

/**
 * Every screen of the app, one row each, for the people who work on it; a row opens its route on
 * top of the index. Kept on white in both looks so it reads the same whatever is stored.
 */
export class AppNavigationScreen extends Component {
  onTapSplashScreen = () => Constant.sendToNextScreen(AppRoutes.splashScreen);
  onTapOnboarding = () => Constant.sendToNextScreen(AppRoutes.onboardingScreen);
  onTapOnboarding1 = () => Constant.sendToNextScreen(AppRoutes.onboarding1Screen);
  onTapOnboarding2 = () => Constant.sendToNextScreen(AppRoutes.onboarding2Screen);
  onTapLogin = () => Constant.sendToNextScreen(AppRoutes.logInScreen);
  onTapLoginwitherror = () => Constant.sendToNextScreen(AppRoutes.logInWithErrorScreen);
  onTapSignup = () => Constant.sendToNextScreen(AppRoutes.signUpScreen);
  onTapForgotpassword = () => Constant.sendToNextScreen(AppRoutes.forgotPasswordScreen);
  onTapVerification = () => Constant.sendToNextScreen(AppRoutes.verificationScreen);
  onTapVerificationwitherror = () => Constant.sendToNextScreen(AppRoutes.verificationWithErrorScreen);
  onTapResetpassword = () => Constant.sendToNextScreen(AppRoutes.resetPasswordScreen);
  onTapResetpasswordsuccess = () => Constant.sendToNextScreen(AppRoutes.resetPasswordSuccessScreen);
  onTapGender = () => Constant.sendToNextScreen(AppRoutes.genderScreen);
  onTapSelecthabit = () => Constant.sendToNextScreen(AppRoutes.selectHabitScreen);
  onTapAddnewhabitdefualt = () => Constant.sendToNextScreen(AppRoutes.addNewHabitDefualtScreen);
  onTapAddnewhabitactive = () => Constant.sendToNextScreen(AppRoutes.addNewHabitActiveScreen);
  onTapAddnewhabitwithemoji = () => Constant.sendToNextScreen(AppRoutes.addNewHabitWithEmojiScreen);
  onTapFrequency = () => Constant.sendToNextScreen(AppRoutes.frequencyScreen);
  onTapReminder = () => Constant.sendToNextScreen(AppRoutes.reminderScreen);
  onTapHabitdetails = () => Constant.sendToNextScreen(AppRoutes.habitDetailsScreen);
  onTapEditdeletehabit = () => Constant.sendToNextScreen(AppRoutes.editDeleteHabitScreen);
  onTapDeletehabit = () => Constant.sendToNextScreen(AppRoutes.deleteHabitScreen);
  onTapEdithabit = () => Constant.sendToNextScreen(AppRoutes.editHabitScreen);
  onTapHabitaddsuccess = () => Constant.sendToNextScreen(AppRoutes.habitAddSuccessScreen);
  onTapHomeContainer = () => Constant.sendToNextScreen(AppRoutes.homeContainerScreen);
  onTapNotificationsempty = () => Constant.sendToNextScreen(AppRoutes.notificationsEmptyScreen);
  onTapMyprofile = () => Constant.sendToNextScreen(AppRoutes.myProfileScreen);
  onTapEditprofile = () => Constant.sendToNextScreen(AppRoutes.editProfileScreen);
  onTapMyhabits = () => Constant.sendToNextScreen(AppRoutes.myHabitsScreen);
  onTapPrivacypolicy = () => Constant.sendToNextScreen(AppRoutes.privacyPolicyScreen);
  onTapAboutus = () => Constant.sendToNextScreen(AppRoutes.aboutUsScreen);
  onTapLogout = () => Constant.sendToNextScreen(AppRoutes.logoutScreen);

  override render() {
    const fill = decorationCss(AppDecoration.fillOnSecondary);
    return (
      <Scaffold background={theme.colorScheme.onSecondary}>
        <div
          class="qv-app-navigation"
          style={{ width: `${h(375)}px`, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <header style={{ ...fill, flexShrink: 0 }}>
            <div style={{ padding: `${v(10)}px ${h(20)}px` }}>
              <h1 style={{ margin: 0, ...robotoCss(20, appTheme.black900), ...centredLines }}>
                {tr('lbl_app_navigation')}
              </h1>
            </div>
            <p
              style={{
                margin: 0,
                padding: `0 ${h(20)}px`,
                ...robotoCss(16, appTheme.blueGray400),
                textAlign: 'left',
              }}
            >
              {tr('msg_check_your_app_s')}
            </p>
            <div style={{ height: `${v(5)}px` }} />
            <Divider color={appTheme.black900} />
          </header>
          <nav
            aria-label={tr('lbl_app_navigation')}
            style={{ ...fill, flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
          >
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {appNavigationEntries.map(({ key, action }) => (
                <li key={key}>
                  <button
                    type="button"
                    class="qv-tap"
                    style={{ ...fill, display: 'block', width: '100%', textAlign: 'left' }}
                    onClick={() => this[action]()}
                  >
                    <span
                      style={{
                        margin: `${v(10)}px ${h(20)}px`,
                        ...robotoCss(20, appTheme.black900),
                        ...centredLines,
                      }}
                    >
                      {tr(key)}
                    </span>
                    <Divider color={appTheme.blueGray400} />
                  </button>
                </li>
              ))}
            </ul>
          </nav>
        </div>
      </Scaffold>
    );
  }
}
