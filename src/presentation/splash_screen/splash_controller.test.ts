import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../platform/navigation/navigator';
import { resetPreferenceStoreForTests } from '../../platform/services/preference_store';
import { AppRoutes } from '../../routes/route_names';
import { SplashController } from './controller/splash_controller';

function store(prefs: Record<string, boolean>) {
  for (const [key, value] of Object.entries(prefs))
    localStorage.setItem(`quorvane.pref.${key}`, JSON.stringify(value));
}

describe('the splash decision', () => {
  let pushed: string[];
  let lines: string[];
  beforeEach(() => {
    resetPreferenceStoreForTests();
    vi.useFakeTimers();
    pushed = [];
    lines = [];
    vi.spyOn(navigator, 'toNamed').mockImplementation((name) => {
      pushed.push(name);
    });
    vi.spyOn(console, 'log').mockImplementation((line: string) => {
      lines.push(line);
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    [{}, AppRoutes.onboardingScreen, ['isLogin=============true']],
    [{ intro: false }, AppRoutes.logInScreen, ['isLogin=============true', 'is Login ==== true']],
    [{ intro: false, login: false }, AppRoutes.homeContainerScreen, ['isLogin=============false']],
    [{ intro: true, login: false }, AppRoutes.onboardingScreen, ['isLogin=============false']],
  ])('with %j stored it opens %s three seconds after the reads', async (prefs, route, expected) => {
    store(prefs);
    const controller = new SplashController();
    controller.onReady();
    await vi.advanceTimersByTimeAsync(2999);
    expect(pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pushed).toEqual([route]);
    expect(lines).toEqual(expected);
  });

  it('opens nothing once closed during the wait', async () => {
    const controller = new SplashController();
    controller.onReady();
    await vi.advanceTimersByTimeAsync(100);
    controller.onClose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(pushed).toEqual([]);
  });

  it('opens the next screen only once its code has arrived, however late', async () => {
    // The page's loader: it lets the start go on when told the file answers again.
    let recover: (() => void) | undefined;
    vi.stubGlobal('qvBoot', { fail: (_url: string, again: () => void) => (recover = again), done: () => {} });
    const preload = vi
      .spyOn(navigator, 'preload')
      .mockRejectedValueOnce(new Error('Unable to preload CSS for http://app.test/assets/onboarding.css'))
      .mockResolvedValue({ view: () => null });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const controller = new SplashController();
    controller.onReady();
    await vi.advanceTimersByTimeAsync(5000);
    expect(pushed).toEqual([]);
    recover?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(preload).toHaveBeenCalledTimes(2);
    expect(pushed).toEqual([AppRoutes.onboardingScreen]);
  });
});
