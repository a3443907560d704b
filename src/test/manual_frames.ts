import { act } from '@testing-library/preact';
import { vi } from 'vitest';

/**
 * Tests only: animation frames run by hand; the tasks queued from a frame run right after it.
 * Pair with `vi.useRealTimers()` and `vi.unstubAllGlobals()` after each test.
 */
export function manualFrames() {
  let waiting: (() => void)[] = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('requestAnimationFrame', (cb: (time: number) => void) =>
    waiting.push(() => cb(performance.now())),
  );
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    waiting[id - 1] = () => undefined;
  });
  return {
    get scheduled() {
      return waiting.length + vi.getTimerCount();
    },
    /** One frame: its callbacks, then what they queued for after it was drawn. */
    run() {
      this.begin();
      act(() => {
        vi.runOnlyPendingTimers();
      });
    },
    /** Only the frame callbacks, as if the frame were still being drawn. */
    begin() {
      const now = waiting;
      waiting = [];
      act(() => {
        for (const cb of now) cb();
      });
    },
  };
}
