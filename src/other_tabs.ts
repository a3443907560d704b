import { PrefUtils } from './core/utils/pref_utils';
import { navigator } from './platform/navigation/navigator';
import { appRunning } from './platform/services/app_lifecycle';
import { forceAppUpdate } from './platform/services/app_rebuild';
import { Get } from './platform/state/registry';
import { AppRoutes } from './routes/route_names';
import { CustomBottomBarController } from './widgets/custom_bottom_bar_controller';

/** Where a logged-out user may be: the splash, the introduction, the account screens, the index. */
const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set([
  AppRoutes.initialRoute,
  AppRoutes.splashScreen,
  AppRoutes.onboardingScreen,
  AppRoutes.onboarding1Screen,
  AppRoutes.onboarding2Screen,
  AppRoutes.logInScreen,
  AppRoutes.logInWithErrorScreen,
  AppRoutes.signUpScreen,
  AppRoutes.forgotPasswordScreen,
  AppRoutes.verificationScreen,
  AppRoutes.verificationWithErrorScreen,
  AppRoutes.resetPasswordScreen,
  AppRoutes.resetPasswordSuccessScreen,
  AppRoutes.appNavigationScreen,
]);

/** A log-out in another tab logs this one out too, as the log-out dialog would have. */
async function followLogOut() {
  const loggedOut = await new PrefUtils().getLogin();
  const top = navigator.topRoute?.name;
  if (!loggedOut || !appRunning.peek() || !top || SIGNED_OUT_ROUTES.has(top)) return;
  if (Get.isRegistered(CustomBottomBarController)) Get.find(CustomBottomBarController).getIndex(0);
  navigator.toNamed(AppRoutes.logInScreen);
}

/**
 * Keeps this tab in step with the app's other tabs: a look switched elsewhere is switched here
 * at once (the whole app rebuilds, so the profile's switch follows), and a log-out elsewhere
 * opens the log-in screen here. A log-in elsewhere leaves this tab where it is: the user is
 * already on the way in, and the next start goes home.
 */
export function followOtherTabs(): () => void {
  return PrefUtils.onChangedElsewhere((key) => {
    if (!appRunning.peek()) return;
    if (key === 'themeData') forceAppUpdate();
    else if (key === 'login') void followLogOut();
  });
}
