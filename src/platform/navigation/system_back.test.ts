import { describe, expect, it, vi } from 'vitest';
import {
  appRunning,
  exitApplication,
  reopenApplication,
  setLifecycleHandlers,
} from '../services/app_lifecycle';
import { installSystemBack } from './system_back';

describe('system back', () => {
  it('turns each browser back and Escape into one back press, re-arming the history entry', () => {
    const onBack = vi.fn();
    const push = vi.spyOn(history, 'pushState');
    const remove = installSystemBack(onBack);
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(onBack).toHaveBeenCalledTimes(3);
    expect(push.mock.calls.length).toBeGreaterThanOrEqual(2);
    remove();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).toHaveBeenCalledTimes(3);
  });
});

describe('closing the app', () => {
  it('tears down once where the window cannot close, and reopens from the start', () => {
    const teardown = vi.fn();
    const restart = vi.fn();
    setLifecycleHandlers({ teardown, restart });
    vi.spyOn(window, 'close').mockImplementation(() => {});
    exitApplication();
    exitApplication();
    expect(teardown).toHaveBeenCalledOnce();
    expect(appRunning.value).toBe(false);
    reopenApplication();
    expect(restart).toHaveBeenCalledOnce();
    expect(appRunning.value).toBe(true);
  });
});
