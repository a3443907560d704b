import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { manualFrames } from '../../test/manual_frames';
import { manualIdle } from '../../test/manual_idle';
import { sliceWhenIdle, whenIdle } from './idle_callback';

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

describe('sliceWhenIdle where the engine reports idle time', () => {
  let frames: ReturnType<typeof manualFrames>;
  let idle: ReturnType<typeof manualIdle>;
  beforeEach(() => {
    frames = manualFrames();
    idle = manualIdle();
  });
  const idlePeriod = () => idle.run();

  it('runs one task per idle period, each only after the frame the one before asked for', () => {
    const ran: string[] = [];
    sliceWhenIdle(['a', 'b', 'c'].map((name) => () => ran.push(name)));
    idlePeriod();
    // Nothing before the first frame has been painted.
    expect(ran).toEqual([]);
    frames.run();
    idlePeriod();
    expect(ran).toEqual(['a']);
    // The next waits for a frame again, however idle the engine is meanwhile.
    idlePeriod();
    expect(ran).toEqual(['a']);
    frames.run();
    idlePeriod();
    frames.run();
    idlePeriod();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(frames.scheduled + idle.pending).toBe(0);
    // Every wait is bounded, so a busy app still gets its tasks run.
    expect(idle.timeouts.every((t) => t !== undefined && t > 0)).toBe(true);
  });

  it('a cancel drops the tasks not yet run, whether waiting for a frame or for idle time', () => {
    const ran: string[] = [];
    const cancel = sliceWhenIdle(['a', 'b', 'c'].map((name) => () => ran.push(name)));
    frames.run();
    idlePeriod();
    frames.run();
    cancel();
    idlePeriod();
    frames.run();
    idlePeriod();
    expect(ran).toEqual(['a']);
  });
});
