import { signal } from '@preact/signals';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { navigator } from '../../../platform/navigation/navigator';
import { loadForStart } from '../../../platform/services/load_for_start';
import { Controller } from '../../../platform/state/controller';
import { AppRoutes } from '../../../routes/route_names';
import { SplashModel } from '../models/splash_model';
import { screenAfterSplash } from '../next_screen';

export const SPLASH_DELAY_MS = 3000;

export class SplashController extends Controller {
  readonly splashModelObj = signal(new SplashModel());
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  override onReady(): void {
    void this.decide();
  }

  override onClose(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }

  private async decide() {
    const prefs = new PrefUtils();
    const login = await prefs.getLogin();
    const intro = await prefs.getIntro();
    console.log(`isLogin=============${login}`);
    const next = screenAfterSplash({ intro, login });
    // The next screen's code loads during the wait; on a flaky network it is asked for again
    // until it arrives, and the screen opens then.
    const ready = loadForStart(() => navigator.preload(next)).catch(() => undefined);
    this.timer = setTimeout(() => {
      void ready.then(() => {
        if (this.closed) return;
        navigator.toNamed(next);
        if (next === AppRoutes.logInScreen) console.log(`is Login ==== ${login}`);
      });
    }, SPLASH_DELAY_MS);
  }
}
