import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './idle_callback';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('whenIdle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('asks the engine for an idle moment, no later than the timeout, and can be called off', () => {
    const asked: { callback: () => void; timeout?: number }[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void, options?: IdleRequestOptions) =>
      asked.push({ callback, timeout: options?.timeout }),
    );
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const ran: string[] = [];
    whenIdle(() => ran.push('kept'), 50);
    const cancel = whenIdle(() => ran.push('called off'));
    cancel();
    for (const { callback } of asked) callback();
    expect(asked.map((a) => a.timeout)).toEqual([50, 100]);
    expect(ran).toEqual(['kept']);
  });

  it('without idle callbacks, runs once the next frame has been drawn', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const ran: string[] = [];
    whenIdle(() => ran.push('idle'));
    requestAnimationFrame(() => ran.push('frame'));
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual(['frame']);
    vi.runAllTimers();
    expect(ran).toEqual(['frame', 'idle']);
  });
});
