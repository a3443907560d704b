import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  appRunning,
  exitApplication,
  reopenApplication,
  setLifecycleHandlers,
} from '../services/app_lifecycle';
import { BACK_DEPTH, installSystemBack } from './system_back';

describe('system back', () => {
  let remove = () => {};
  afterEach(() => {
    remove();
    appRunning.value = true;
    vi.restoreAllMocks();
  });

  /** The browser moving to the app's entry `depth` places above its own (null: not one of them). */
  const land = (depth: number | null) =>
    window.dispatchEvent(
      new PopStateEvent('popstate', { state: depth === null ? null : { quorvane: 'back', depth } }),
    );

  it.each([
    // The entry the page starts on: a first opening, or a reload at some depth.
    ['a first opening', null, BACK_DEPTH, BACK_DEPTH],
    ['a reload on the app’s own entry', 0, BACK_DEPTH, BACK_DEPTH],
    ['a reload between the marks', 2, BACK_DEPTH - 2, BACK_DEPTH],
    // The browser may stand lower than the mark it handed back: one entry more is pushed.
    ['a reload on the top mark', BACK_DEPTH, 1, BACK_DEPTH + 1],
  ])('from %s, keeps its entries in hand', (_, start, pushes, top) => {
    history.replaceState(start === null ? null : { quorvane: 'back', depth: start }, '');
    const push = vi.spyOn(history, 'pushState');
    remove = installSystemBack(() => {});
    expect(push).toHaveBeenCalledTimes(pushes);
    expect(history.state).toEqual({ quorvane: 'back', depth: top });
  });

  it.each([
    // Moves of the browser, from the top entry: how many back presses the app hears.
    ['one move back', [BACK_DEPTH - 1], 1],
    ['two moves heard late, after the first was put back', [BACK_DEPTH - 1, BACK_DEPTH - 2], 2],
    ['a move back, then forward again', [BACK_DEPTH - 1, BACK_DEPTH], 1],
    ['a fragment typed in the address bar', [null], 0],
    ['a fragment, then back from it', [null, BACK_DEPTH], 1],
  ])('%s: %s back presses', (_, moves, presses) => {
    history.replaceState(null, '');
    const onBack = vi.fn();
    remove = installSystemBack(onBack);
    for (const depth of moves) land(depth);
    expect(onBack).toHaveBeenCalledTimes(presses);
    // After any of them every press still has entries of the app under it.
    expect(history.state.depth).toBeGreaterThanOrEqual(BACK_DEPTH);
  });

  it('once the app has closed, a back press leaves the app’s entries, and Reopen puts them back', () => {
    history.replaceState(null, '');
    const onBack = vi.fn();
    remove = installSystemBack(onBack);
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    appRunning.value = false;
    land(BACK_DEPTH - 1);
    expect(go).toHaveBeenCalledWith(-BACK_DEPTH);
    expect(onBack).not.toHaveBeenCalled();
    appRunning.value = true;
    expect(history.state.depth).toBe(BACK_DEPTH);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(onBack).toHaveBeenCalledOnce();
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
