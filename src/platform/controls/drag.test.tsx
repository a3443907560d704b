import { fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DragAxis, type DragEnd, releaseVelocity, settleDirection, useDrag } from './drag';

describe('releaseVelocity', () => {
  it.each([
    ['the moves of the last 100 ms', [0, 40, 100, 0, 150, 50, 200, 100], 200, 1],
    ['moves far older than the release left out', [0, 0, 500, 20, 550, 70], 560, 1],
    ['a pointer that stood still 40 ms before lifting', [0, 0, 100, 60], 150, 0],
    ['a single move', [100, 40], 110, 0],
    ['a drag back', [0, 0, 50, -30, 60, -40], 65, -40 / 60],
  ])('gives %s', (_, flat, now, speed) => {
    const samples = [];
    for (let i = 0; i < flat.length; i += 2) samples.push({ t: flat[i], at: flat[i + 1] });
    expect(releaseVelocity(samples, now)).toBeCloseTo(speed);
  });
});

describe('settleDirection', () => {
  const rule = { share: 0.25, flingSpeed: 0.4 };
  it.each([
    ['a slow drag past the share goes on', 120, 0.1, 1],
    ['a slow drag short of it springs back', 80, 0.1, 0],
    ['a short fling goes on', -30, -0.6, -1],
    ['a long drag flung back springs back', 200, -0.6, 0],
    ['no drag stays', 0, 0.9, 0],
  ])('%s', (_, offset, velocity, way) => {
    expect(settleDirection(offset, velocity, 400, rule)).toBe(way);
  });
});

describe('useDrag', () => {
  let ends: DragEnd[];
  let moves: number[];
  let tapped: number;
  beforeEach(() => {
    vi.useFakeTimers();
    ends = [];
    moves = [];
    tapped = 0;
  });
  afterEach(() => vi.useRealTimers());

  function Surface({ axis }: { axis: DragAxis }) {
    const drag = useDrag(axis, { onMove: (offset) => moves.push(offset), onEnd: (end) => ends.push(end) });
    return (
      <div
        data-testid="surface"
        onPointerDown={drag.onPointerDown}
        onPointerMove={drag.onPointerMove}
        onPointerUp={drag.onPointerUp}
        onPointerCancel={drag.onPointerCancel}
        onClickCapture={drag.onClickCapture}
      >
        <button type="button" onClick={() => tapped++}>
          tap
        </button>
      </div>
    );
  }

  /** A pointer going down at (100, 100), moving through `path` 16 ms apart, then lifted or taken away. */
  function gesture(path: [number, number][], type: 'pointerup' | 'pointercancel' = 'pointerup') {
    const surface = document.querySelector('[data-testid="surface"]') as HTMLElement;
    const event = (name: string, x: number, y: number, t: number) => {
      const e = new PointerEvent(name, {
        bubbles: true,
        cancelable: true,
        pointerId: 1,
        isPrimary: true,
        clientX: x,
        clientY: y,
      });
      Object.defineProperty(e, 'timeStamp', { value: t });
      fireEvent(surface, e);
    };
    event('pointerdown', 100, 100, 0);
    for (const [i, [x, y]] of path.entries()) event('pointermove', x, y, 16 * (i + 1));
    const [x, y] = path[path.length - 1] ?? [100, 100];
    event(type, x, y, 16 * path.length);
  }

  it('follows the pointer along its axis once past the slop, and ends with its speed', () => {
    render(<Surface axis="x" />);
    gesture([
      [104, 101],
      [120, 102],
      [152, 103],
    ]);
    expect(moves).toEqual([20, 52]);
    // From the pointer going down, 48 ms before: all within the last 100 ms.
    expect(ends).toEqual([{ offset: 52, velocity: expect.closeTo(52 / 48), cancelled: false }]);
  });

  it('leaves a move mostly across its axis to the page, whichever the axis', () => {
    render(<Surface axis="y" />);
    gesture([[130, 110]]);
    gesture([[105, 150]]);
    expect(moves).toEqual([50]);
    expect(ends.map((e) => e.offset)).toEqual([50]);
  });

  it('ends a drag the browser took away without speed', () => {
    render(<Surface axis="x" />);
    gesture(
      [
        [120, 100],
        [160, 100],
      ],
      'pointercancel',
    );
    expect(ends).toEqual([{ offset: 60, velocity: 0, cancelled: true }]);
  });

  it('swallows the click that ends a drag, and only that one', () => {
    render(<Surface axis="x" />);
    const button = document.querySelector('button') as HTMLElement;
    gesture([[160, 100]]);
    fireEvent.click(button);
    expect(tapped).toBe(0);
    gesture([]);
    fireEvent.click(button);
    vi.runAllTimers();
    fireEvent.click(button);
    expect(tapped).toBe(2);
  });
});
