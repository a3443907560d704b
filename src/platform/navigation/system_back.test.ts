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

  it.each([
    ['a text input', '<input type="text" value="ada@">', false],
    ['an e-mail input', '<input type="email">', false],
    ['a password input', '<input type="password">', false],
    ['a text area', '<textarea></textarea>', false],
    ['a check box', '<input type="checkbox">', true],
    ['a button', '<button type="button">Go</button>', true],
  ])('Escape typed into %s goes back: %s', (_, html, goesBack) => {
    const onBack = vi.fn();
    const remove = installSystemBack(onBack);
    document.body.innerHTML = html;
    const target = document.body.firstElementChild as HTMLElement;
    const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    remove();
    document.body.innerHTML = '';
    expect(onBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    // A field keeps its Escape to itself, default action included.
    expect(event.defaultPrevented).toBe(goesBack);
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
