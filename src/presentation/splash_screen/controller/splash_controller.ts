import { signal } from '@preact/signals';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { navigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { AppRoutes } from '../../../routes/route_names';
import { SplashModel } from '../models/splash_model';

export const SPLASH_DELAY_MS = 3000;

export class SplashController extends Controller {
  readonly splashModelObj = signal(new SplashModel());
  private timer: ReturnType<typeof setTimeout> | undefined;

  override onReady(): void {
    void this.decide();
  }

  override onClose(): void {
    clearTimeout(this.timer);
  }

  private async decide() {
    const prefs = new PrefUtils();
    const login = await prefs.getLogin();
    const intro = await prefs.getIntro();
    console.log(`isLogin=============${login}`);
    this.timer = setTimeout(() => {
      if (intro) {
        navigator.toNamed(AppRoutes.onboardingScreen);
      } else if (login) {
        navigator.toNamed(AppRoutes.logInScreen);
        console.log(`is Login ==== ${login}`);
      } else {
        navigator.toNamed(AppRoutes.homeContainerScreen);
      }
    }, SPLASH_DELAY_MS);
  }
}
