import { AppRoutes, type RouteName } from '../../routes/route_names';

/** The screen the splash opens for the stored flags: the introduction, else log-in, else home. */
export function screenAfterSplash({ intro, login }: { intro: boolean; login: boolean }): RouteName {
  if (intro) return AppRoutes.onboardingScreen;
  return login ? AppRoutes.logInScreen : AppRoutes.homeContainerScreen;
}
