import { act } from '@testing-library/preact';
import { vi } from 'vitest';

/**
 * Tests only: animation frames run by hand; the tasks queued from a frame run right after it.
 * Pair with `vi.useRealTimers()` and `vi.unstubAllGlobals()` after each test.
 */
export function manualFrames() {
  // Keyed by request id, so a frame cancelled after an earlier frame ran takes back only itself.
  let waiting = new Map<number, () => void>();
  let next = 1;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('requestAnimationFrame', (cb: (time: number) => void) => {
    waiting.set(next, () => cb(performance.now()));
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => waiting.delete(id));
  return {
    get scheduled() {
      return waiting.size + vi.getTimerCount();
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
      waiting = new Map();
      act(() => {
        for (const cb of now.values()) cb();
      });
    },
  };
}
