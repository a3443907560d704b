import { afterEach, describe, expect, it, vi } from 'vitest';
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
