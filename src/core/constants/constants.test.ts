import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../platform/navigation/navigator';
import { appRunning, reopenApplication, setLifecycleHandlers } from '../../platform/services/app_lifecycle';
import { Constant } from './constants';

afterEach(() => vi.useRealTimers());

describe('Constant.closeApp', () => {
  it('returns at once, closes a second later, and many presses close once', () => {
    vi.useFakeTimers();
    const teardown = vi.fn();
    const restart = vi.fn();
    setLifecycleHandlers({ teardown, restart });
    vi.spyOn(window, 'close').mockImplementation(() => {});
    Constant.closeApp();
    vi.advanceTimersByTime(500);
    Constant.closeApp();
    vi.advanceTimersByTime(499);
    expect(teardown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(teardown).toHaveBeenCalledOnce();
    // Reopened right away: the second press does not close the new run.
    reopenApplication();
    vi.advanceTimersByTime(2000);
    expect(teardown).toHaveBeenCalledOnce();
    expect(appRunning.value).toBe(true);
  });
});

describe('Constant.sendToNextScreen', () => {
  it('opens a route by its name, and takes nothing else (checked by the compiler)', () => {
    const toNamed = vi.spyOn(navigator, 'toNamed').mockImplementation(() => {});
    Constant.sendToNextScreen('/gender_screen');
    expect(toNamed).toHaveBeenCalledWith('/gender_screen');
    const misspelt = () => {
      // @ts-expect-error: a path that is no route name
      Constant.sendToNextScreen('/gender_screeen');
      // @ts-expect-error: nor is it for the navigator
      navigator.toNamed('/gender_screeen');
    };
    void misspelt;
  });
});
