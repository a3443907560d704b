import { Component } from 'preact';
import { Constant } from '../../core/constants/constants';
import { fSize, h, scaleText, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/route_names';
import { AppDecoration, boxProps } from '../../theme/app_decoration';
import { type TextStyle, textProps } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { bg, type Tone, tone } from '../../theme/tone';
import { Scaffold } from '../../widgets/scaffold';
import '../../widgets/widgets.css';
import './app_navigation.css';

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

function roboto(size: number, color: Tone): TextStyle {
  return { fontFamily: 'Roboto', fontWeight: 400, fontSize: scaleText(fSize(size)), ...tone(color) };
}

function Divider({ color }: { color: Tone }) {
  return (
    <div class="qv-app-navigation-divider" style={{ height: `${v(1)}px` }}>
      <div class={bg(color)} />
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
    const fill = AppDecoration.fillOnSecondary;
    return (
      <Scaffold background={theme.colorScheme.onSecondary}>
        <div class="qv-app-navigation" style={{ width: `${h(375)}px` }}>
          <header {...boxProps(fill, 'qv-app-navigation-header')}>
            <div style={{ padding: `${v(10)}px ${h(20)}px` }}>
              {/* Lines centred inside a block that hugs the text and sits at the start. */}
              <h1 {...textProps(roboto(20, 'black900'), 'qv-app-navigation-centred')}>
                {tr('lbl_app_navigation')}
              </h1>
            </div>
            <p
              {...textProps(roboto(16, 'blueGray400'), 'qv-app-navigation-note', { padding: `0 ${h(20)}px` })}
            >
              {tr('msg_check_your_app_s')}
            </p>
            <div style={{ height: `${v(5)}px` }} />
            <Divider color="black900" />
          </header>
          <nav aria-label={tr('lbl_app_navigation')} {...boxProps(fill, 'qv-app-navigation-list')}>
            <ul>
              {appNavigationEntries.map(({ key, action }) => (
                <li key={key}>
                  <button type="button" {...boxProps(fill, 'qv-tap')} onClick={() => this[action]()}>
                    <span
                      {...textProps(roboto(20, 'black900'), 'qv-app-navigation-centred', {
                        margin: `${v(10)}px ${h(20)}px`,
                      })}
                    >
                      {tr(key)}
                    </span>
                    <Divider color="blueGray400" />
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
