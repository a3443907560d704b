import { act } from '@testing-library/preact';
import { vi } from 'vitest';

/**
 * Tests only: idle callbacks run by hand, each idle period with a whole frame free unless told
 * otherwise. Pair with `vi.unstubAllGlobals()` after each test.
 */
export function manualIdle() {
  const waiting = new Map<number, IdleRequestCallback>();
  const timeouts: (number | undefined)[] = [];
  let next = 1;
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback, options?: IdleRequestOptions) => {
    timeouts.push(options?.timeout);
    waiting.set(next, cb);
    return next++;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
  return {
    get pending() {
      return waiting.size;
    },
    /** The longest wait each request allowed, in ms. */
    timeouts,
    /** One idle period with `room` ms left in it: the callbacks asked for before it. */
    run(room = 50) {
      const now = [...waiting.values()];
      waiting.clear();
      act(() => {
        for (const cb of now) cb({ didTimeout: false, timeRemaining: () => room });
      });
    },
  };
}
