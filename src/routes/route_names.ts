/** The route names of every screen. */
export const AppRoutes = {
  splashScreen: '/splash_screen',
  onboardingScreen: '/onboarding_screen',
  onboarding1Screen: '/onboarding1_screen',
  onboarding2Screen: '/onboarding2_screen',
  logInScreen: '/log_in_screen',
  logInWithErrorScreen: '/log_in_with_error_screen',
  signUpScreen: '/sign_up_screen',
  forgotPasswordScreen: '/forgot_password_screen',
  verificationScreen: '/verification_screen',
  verificationWithErrorScreen: '/verification_with_error_screen',
  resetPasswordScreen: '/reset_password_screen',
  resetPasswordSuccessScreen: '/reset_password_success_screen',
  genderScreen: '/gender_screen',
  selectHabitScreen: '/select_habit_screen',
  addNewHabitDefualtScreen: '/add_new_habit_defualt_screen',
  addNewHabitActiveScreen: '/add_new_habit_active_screen',
  addNewHabitWithEmojiScreen: '/add_new_habit_with_emoji_screen',
  frequencyScreen: '/frequency_screen',
  reminderScreen: '/reminder_screen',
  habitDetailsScreen: '/habit_details_screen',
  editDeleteHabitScreen: '/edit_delete_habit_screen',
  deleteHabitScreen: '/delete_habit_screen',
  editHabitScreen: '/edit_habit_screen',
  habitAddSuccessScreen: '/habit_add_success_screen',
  homeContainerScreen: '/home_container_screen',
  notificationsEmptyScreen: '/notifications_empty_screen',
  myProfileScreen: '/my_profile_screen',
  editProfileScreen: '/edit_profile_screen',
  myHabitsScreen: '/my_habits_screen',
  privacyPolicyScreen: '/privacy_policy_screen',
  aboutUsScreen: '/about_us_screen',
  logoutScreen: '/logout_screen',
  appNavigationScreen: '/app_navigation_screen',
  initialRoute: '/initialRoute',
} as const;

type AppRouteName = (typeof AppRoutes)[keyof typeof AppRoutes];
export type RouteName = AppRouteName;

// The navigator opens these names only.
declare module '../platform/navigation/route_name' {
  interface RouteNameRegistry {
    names: AppRouteName;
  }
}
