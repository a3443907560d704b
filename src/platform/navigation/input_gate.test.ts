import { afterEach, describe, expect, it, vi } from 'vitest';
import { entryTransitions, InputGate } from './input_gate';

/** A transition that ends when the test says so. */
function transition(endTime = 220) {
  let end = () => {};
  const finished = new Promise<void>((resolve) => {
    end = resolve;
  });
  const animation = {
    playState: 'running',
    finished,
    effect: { getComputedTiming: () => ({ endTime }) },
  } as unknown as Animation;
  return {
    animation,
    end: async () => {
      end();
      await finished;
      await Promise.resolve();
    },
  };
}

function screenWithButton() {
  document.body.innerHTML = '<section><button type="button">Health</button></section>';
  const root = document.querySelector('section') as HTMLElement;
  const button = root.querySelector('button') as HTMLButtonElement;
  const tapped = vi.fn();
  button.addEventListener('click', tapped);
  const pressed = vi.fn();
  button.addEventListener('pointerdown', pressed);
  return { root, button, tapped, pressed };
}

const press = (el: Element, type: string, pointerId = 1) =>
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerId }));
const tap = (el: Element, detail = 1) =>
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('InputGate', () => {
  it('lets no tap through while the entry comes in, and every tap after', async () => {
    const { root, button, tapped, pressed } = screenWithButton();
    const gate = new InputGate(root);
    const t = transition();
    gate.holdDuring([t.animation]);
    expect(root.dataset.arriving).toBe('');
    press(button, 'pointerdown');
    press(button, 'pointerup');
    tap(button);
    expect(pressed).not.toHaveBeenCalled();
    expect(tapped).not.toHaveBeenCalled();
    await t.end();
    expect(root.dataset.arriving).toBeUndefined();
    press(button, 'pointerdown', 2);
    press(button, 'pointerup', 2);
    tap(button);
    expect(tapped).toHaveBeenCalledOnce();
  });

  it('keeps a press that went down while coming in dead after the entry has come in', async () => {
    const { root, button, tapped } = screenWithButton();
    const gate = new InputGate(root);
    const t = transition();
    gate.holdDuring([t.animation]);
    press(button, 'pointerdown');
    await t.end();
    press(button, 'pointerup');
    tap(button);
    expect(tapped).not.toHaveBeenCalled();
    // The next key press clicks as usual.
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    tap(button, 0);
    expect(tapped).toHaveBeenCalledOnce();
  });

  it('lets clicks without a pointer (keyboard, screen reader) through at once', () => {
    const { root, button, tapped } = screenWithButton();
    new InputGate(root).holdDuring([transition().animation]);
    tap(button, 0);
    expect(tapped).toHaveBeenCalledOnce();
  });

  it('holds until the last of several transitions, and nothing without any', async () => {
    const { root, button, tapped } = screenWithButton();
    const gate = new InputGate(root);
    gate.holdDuring([]);
    expect(gate.arriving).toBe(false);
    const [a, b] = [transition(), transition()];
    gate.holdDuring([a.animation]);
    gate.holdDuring([b.animation]);
    await a.end();
    expect(gate.arriving).toBe(true);
    await b.end();
    expect(gate.arriving).toBe(false);
    gate.dispose();
    tap(button);
    expect(tapped).toHaveBeenCalledOnce();
  });

  it('asked to find the transitions, holds input at once and looks once the entry has been drawn', async () => {
    vi.useFakeTimers();
    const { root, button, tapped } = screenWithButton();
    const gate = new InputGate(root);
    const t = transition();
    const looked: boolean[] = [];
    const look = (found: Animation[]) => () => {
      looked.push(root.hasAttribute('data-arriving'));
      return found;
    };
    gate.holdDuring(look([]));
    gate.holdDuring(look([t.animation]));
    expect(looked).toEqual([]);
    expect(gate.arriving).toBe(true);
    tap(button);
    expect(tapped).not.toHaveBeenCalled();
    vi.runAllTimers();
    vi.useRealTimers();
    expect(looked).toEqual([true, true]);
    // Nothing found leaves the hold of what was found alone.
    expect(root.hasAttribute('data-arriving')).toBe(true);
    await t.end();
    expect(root.hasAttribute('data-arriving')).toBe(false);
    // With nothing to wait for, the hold ends with the first frame.
    vi.useFakeTimers();
    gate.holdDuring(look([]));
    expect(gate.arriving).toBe(true);
    vi.runAllTimers();
    expect(gate.arriving).toBe(false);
    tap(button);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('without a transition (reduced motion), holds for as long as one would take', () => {
    vi.useFakeTimers();
    const { root, button, tapped } = screenWithButton();
    new InputGate(root).holdFor(220);
    vi.advanceTimersByTime(150);
    press(button, 'pointerdown');
    press(button, 'pointerup');
    tap(button);
    expect(tapped).not.toHaveBeenCalled();
    vi.advanceTimersByTime(70);
    press(button, 'pointerdown', 2);
    press(button, 'pointerup', 2);
    tap(button);
    expect(tapped).toHaveBeenCalledOnce();
  });
});

describe('entryTransitions', () => {
  it('takes the entry’s own short animations, and its parts’ only for a modal', () => {
    document.body.innerHTML = '<div><div></div></div>';
    const host = document.body.firstElementChild as HTMLElement;
    const part = host.firstElementChild as HTMLElement;
    const own = transition(220).animation;
    const endless = transition(Number.POSITIVE_INFINITY).animation;
    const panel = transition(150).animation;
    Object.assign(host, { getAnimations: () => [own, endless] });
    Object.assign(part, { getAnimations: () => [panel] });
    expect(entryTransitions(host, false)).toEqual([own]);
    expect(entryTransitions(host, true)).toEqual([own, panel]);
  });
});
