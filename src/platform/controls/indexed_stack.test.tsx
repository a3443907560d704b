import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { manualFrames } from '../../test/manual_frames';
import { manualIdle } from '../../test/manual_idle';
import { appBuildCount, forceAppUpdate } from '../services/app_rebuild';
import { EntryScopeContext } from '../state/hooks';
import { IndexedStack } from './indexed_stack';

let renders: Record<string, number>;

/** A page that counts its renders, holds a tap count of its own and follows the look. */
function counter(name: string) {
  return function Page() {
    renders[name] = (renders[name] ?? 0) + 1;
    // What the theme reads with every colour.
    void appBuildCount.value;
    const [taps, setTaps] = useState(0);
    return (
      <button type="button" onClick={() => setTaps(taps + 1)}>
        {name} {taps}
      </button>
    );
  };
}

const pages = [counter('a'), counter('b'), counter('c')];

let frames: ReturnType<typeof manualFrames>;
let idle: ReturnType<typeof manualIdle>;

beforeEach(() => {
  renders = {};
  frames = manualFrames();
  idle = manualIdle();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A painted frame, then an idle period: one page's turn (the first also runs the effects). */
const turn = () => {
  frames.run();
  idle.run();
};

// One scope per build, as a navigator entry keeps it: a new one only when the app is rebuilt.
const scopes = [
  { entry: null, build: 0 },
  { entry: null, build: 1 },
];

function show(index: number, build = 0) {
  return (
    <EntryScopeContext.Provider value={scopes[build]}>
      <IndexedStack index={index} pages={pages} slotProps={(i) => ({ class: 'slot', 'data-slot': i })} />
    </EntryScopeContext.Provider>
  );
}

const slots = () => [...document.querySelectorAll<HTMLElement>('[data-slot]')];
const built = () => slots().map((slot) => slot.textContent);

describe('IndexedStack', () => {
  it('builds the shown page with it, and the others after it has painted, one per idle turn', () => {
    render(show(0));
    expect(built()).toEqual(['a 0', '', '']);
    expect(slots().map((slot) => slot.hidden)).toEqual([false, true, true]);
    expect(slots().every((slot) => slot.classList.contains('slot'))).toBe(true);
    // The frame that shows the stack builds nothing more.
    turn();
    expect(built()).toEqual(['a 0', '', '']);
    turn();
    expect(built()).toEqual(['a 0', 'b 0', '']);
    turn();
    expect(built()).toEqual(['a 0', 'b 0', 'c 0']);
    expect(renders).toEqual({ a: 1, b: 1, c: 1 });
  });

  it('builds a page shown before its turn at once, and only once', () => {
    const view = render(show(0));
    view.rerender(show(2));
    expect(built()).toEqual(['a 0', '', 'c 0']);
    expect(slots().map((slot) => slot.hidden)).toEqual([true, true, false]);
    turn();
    turn();
    turn();
    expect(built()).toEqual(['a 0', 'b 0', 'c 0']);
    expect(renders).toEqual({ a: 1, b: 1, c: 1 });
  });

  it('changing the page shown re-renders no page and keeps their state; an app rebuild re-renders each', () => {
    const view = render(show(0));
    fireEvent.click(screen.getByText('a 0'));
    view.rerender(show(1));
    view.rerender(show(0));
    expect(screen.getByText('a 1')).toBeTruthy();
    expect(renders).toEqual({ a: 2, b: 1 });
    act(() => forceAppUpdate());
    view.rerender(show(0, 1));
    expect(renders).toEqual({ a: 3, b: 2 });
    expect(built()).toEqual(['a 1', 'b 0', '']);
  });

  it('stops building when it leaves', () => {
    const view = render(show(0));
    turn();
    view.unmount();
    turn();
    turn();
    expect(renders).toEqual({ a: 1 });
  });
});
