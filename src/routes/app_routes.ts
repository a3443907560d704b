import { type ComponentChildren, h as el } from 'preact';
import type { Bindings, PageEntry } from '../platform/navigation/navigator';
import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding';
import '../presentation/splash_screen/icons';
import { SplashScreen } from '../presentation/splash_screen/splash_screen';
import { AppRoutes, type RouteName } from './route_names';

export { AppRoutes, type RouteName } from './route_names';

/** A route whose view and binding load on demand, so the first paint carries only the splash. */
function lazyRoute<M>(
  name: RouteName,
  load: () => Promise<M>,
  pick: (module: M) => { view: () => ComponentChildren; binding?: Bindings },
): PageEntry {
  return { name, load: () => load().then(pick) };
}

const splash = (name: RouteName): PageEntry => ({
  name,
  page: () => el(SplashScreen, {}),
  binding: new SplashBinding(),
});

/** Every page entry, in table order; lookup is by name. */
export const pages: readonly PageEntry[] = [
  splash(AppRoutes.splashScreen),
  lazyRoute(
    AppRoutes.onboardingScreen,
    () => import('../presentation/onboarding_screen'),
    (m) => ({ view: () => el(m.OnboardingScreen, {}), binding: new m.OnboardingBinding() }),
  ),
  lazyRoute(
    AppRoutes.onboarding1Screen,
    () => import('../presentation/onboarding1_screen'),
    (m) => ({ view: () => el(m.Onboarding1Screen, {}), binding: new m.Onboarding1Binding() }),
  ),
  lazyRoute(
    AppRoutes.onboarding2Screen,
    () => import('../presentation/onboarding2_screen'),
    (m) => ({ view: () => el(m.Onboarding2Screen, {}), binding: new m.Onboarding2Binding() }),
  ),
  lazyRoute(
    AppRoutes.logInScreen,
    () => import('../presentation/log_in_screen'),
    (m) => ({ view: () => el(m.LogInScreen, {}), binding: new m.LogInBinding() }),
  ),
  lazyRoute(
    AppRoutes.logInWithErrorScreen,
    () => import('../presentation/log_in_with_error_screen'),
    (m) => ({ view: () => el(m.LogInWithErrorScreen, {}), binding: new m.LogInWithErrorBinding() }),
  ),
  lazyRoute(
    AppRoutes.signUpScreen,
    () => import('../presentation/sign_up_screen'),
    (m) => ({ view: () => el(m.SignUpScreen, {}), binding: new m.SignUpBinding() }),
  ),
  lazyRoute(
    AppRoutes.forgotPasswordScreen,
    () => import('../presentation/forgot_password_screen'),
    (m) => ({ view: () => el(m.ForgotPasswordScreen, {}), binding: new m.ForgotPasswordBinding() }),
  ),
  lazyRoute(
    AppRoutes.verificationScreen,
    () => import('../presentation/verification_screen'),
    (m) => ({ view: () => el(m.VerificationScreen, {}), binding: new m.VerificationBinding() }),
  ),
  lazyRoute(
    AppRoutes.verificationWithErrorScreen,
    () => import('../presentation/verification_with_error_screen'),
    (m) => ({
      view: () => el(m.VerificationWithErrorScreen, {}),
      binding: new m.VerificationWithErrorBinding(),
    }),
  ),
  lazyRoute(
    AppRoutes.resetPasswordScreen,
    () => import('../presentation/reset_password_screen'),
    (m) => ({ view: () => el(m.ResetPasswordScreen, {}), binding: new m.ResetPasswordBinding() }),
  ),
  lazyRoute(
    AppRoutes.resetPasswordSuccessScreen,
    () => import('../presentation/reset_password_success_screen'),
    (m) => ({
      view: () => el(m.ResetPasswordSuccessScreen, {}),
      binding: new m.ResetPasswordSuccessBinding(),
    }),
  ),
  lazyRoute(
    AppRoutes.genderScreen,
    () => import('../presentation/gender_screen'),
    (m) => ({ view: () => el(m.GenderScreen, {}), binding: new m.GenderBinding() }),
  ),
  lazyRoute(
    AppRoutes.selectHabitScreen,
    () => import('../presentation/select_habit_screen'),
    (m) => ({ view: () => el(m.SelectHabitScreen, {}), binding: new m.SelectHabitBinding() }),
  ),
  lazyRoute(
    AppRoutes.addNewHabitDefualtScreen,
    () => import('../presentation/add_new_habit_defualt_screen'),
    (m) => ({ view: () => el(m.AddNewHabitDefualtScreen, {}), binding: new m.AddNewHabitDefualtBinding() }),
  ),
  lazyRoute(
    AppRoutes.addNewHabitActiveScreen,
    () => import('../presentation/add_new_habit_active_screen'),
    (m) => ({ view: () => el(m.AddNewHabitActiveScreen, {}), binding: new m.AddNewHabitActiveBinding() }),
  ),
  lazyRoute(
    AppRoutes.addNewHabitWithEmojiScreen,
    () => import('../presentation/add_new_habit_with_emoji_screen'),
    (m) => ({
      view: () => el(m.AddNewHabitWithEmojiScreen, {}),
      binding: new m.AddNewHabitWithEmojiBinding(),
    }),
  ),
  lazyRoute(
    AppRoutes.frequencyScreen,
    () => import('../presentation/frequency_screen'),
    (m) => ({ view: () => el(m.FrequencyScreen, {}), binding: new m.FrequencyBinding() }),
  ),
  lazyRoute(
    AppRoutes.reminderScreen,
    () => import('../presentation/reminder_screen'),
    (m) => ({ view: () => el(m.ReminderScreen, {}), binding: new m.ReminderBinding() }),
  ),
  lazyRoute(
    AppRoutes.habitDetailsScreen,
    () => import('../presentation/habit_details_screen'),
    (m) => ({ view: () => el(m.HabitDetailsScreen, {}), binding: new m.HabitDetailsBinding() }),
  ),
  lazyRoute(
    AppRoutes.editDeleteHabitScreen,
    () => import('../presentation/edit_delete_habit_screen'),
    (m) => ({ view: () => el(m.EditDeleteHabitScreen, {}), binding: new m.EditDeleteHabitBinding() }),
  ),
  lazyRoute(
    AppRoutes.deleteHabitScreen,
    () => import('../presentation/delete_habit_screen'),
    (m) => ({ view: () => el(m.DeleteHabitScreen, {}), binding: new m.DeleteHabitBinding() }),
  ),
  lazyRoute(
    AppRoutes.editHabitScreen,
    () => import('../presentation/edit_habit_screen'),
    (m) => ({ view: () => el(m.EditHabitScreen, {}), binding: new m.EditHabitBinding() }),
  ),
  lazyRoute(
    AppRoutes.habitAddSuccessScreen,
    () => import('../presentation/habit_add_success_screen'),
    (m) => ({ view: () => el(m.HabitAddSuccessScreen, {}), binding: new m.HabitAddSuccessBinding() }),
  ),
  lazyRoute(
    AppRoutes.homeContainerScreen,
    () => import('../presentation/home_container_screen'),
    (m) => ({ view: () => el(m.HomeContainerScreen, {}), binding: new m.HomeContainerBinding() }),
  ),
  lazyRoute(
    AppRoutes.notificationsEmptyScreen,
    () => import('../presentation/notifications_empty_screen'),
    (m) => ({ view: () => el(m.NotificationsEmptyScreen, {}), binding: new m.NotificationsEmptyBinding() }),
  ),
  lazyRoute(
    AppRoutes.myProfileScreen,
    () => import('../presentation/my_profile_screen'),
    (m) => ({ view: () => el(m.MyProfileScreen, {}), binding: new m.MyProfileBinding() }),
  ),
  lazyRoute(
    AppRoutes.editProfileScreen,
    () => import('../presentation/edit_profile_screen'),
    (m) => ({ view: () => el(m.EditProfileScreen, {}), binding: new m.EditProfileBinding() }),
  ),
  lazyRoute(
    AppRoutes.myHabitsScreen,
    () => import('../presentation/my_habits_screen'),
    (m) => ({ view: () => el(m.MyHabitsScreen, {}) }),
  ),
  lazyRoute(
    AppRoutes.privacyPolicyScreen,
    () => import('../presentation/privacy_policy_screen'),
    (m) => ({ view: () => el(m.PrivacyPolicyScreen, {}), binding: new m.PrivacyPolicyBinding() }),
  ),
  lazyRoute(
    AppRoutes.aboutUsScreen,
    () => import('../presentation/about_us_screen'),
    (m) => ({ view: () => el(m.AboutUsScreen, {}), binding: new m.AboutUsBinding() }),
  ),
  lazyRoute(
    AppRoutes.logoutScreen,
    () => import('../presentation/logout_screen'),
    (m) => ({ view: () => el(m.LogoutScreen, {}), binding: new m.LogoutBinding() }),
  ),
  lazyRoute(
    AppRoutes.appNavigationScreen,
    () => import('../presentation/app_navigation_screen'),
    (m) => ({ view: () => el(m.AppNavigationScreen, {}), binding: new m.AppNavigationBinding() }),
  ),
  splash(AppRoutes.initialRoute),
];
