import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { manualFrames } from '../../test/manual_frames';
import { manualIdle } from '../../test/manual_idle';
import { holdIdleQueue, queueIdle, ROOM_WHILE_HELD, SLICE_TIMEOUT, sliceWhenIdle } from './idle_queue';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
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

describe('the idle queue', () => {
  let frames: ReturnType<typeof manualFrames>;
  let idle: ReturnType<typeof manualIdle>;
  beforeEach(() => {
    frames = manualFrames();
    idle = manualIdle();
  });

  it('runs everything staged in the order it asked, and one hold pauses all of it', () => {
    const ran: string[] = [];
    const letGo = holdIdleQueue();
    // A part of a sliced view, the pages behind a stack, a calendar's months either side.
    queueIdle(() => ran.push('part'));
    sliceWhenIdle([() => ran.push('page 1'), () => ran.push('page 2')]);
    queueIdle(() => ran.push('months'), { timeout: SLICE_TIMEOUT });
    for (let moment = 0; moment < 4; moment++) {
      frames.run();
      idle.run(ROOM_WHILE_HELD - 1);
    }
    expect(ran).toEqual([]);
    // Held, no wait has a deadline: a busy engine builds nothing in the motion's frames.
    expect(idle.timeouts.every((t) => t === undefined)).toBe(true);
    idle.run(ROOM_WHILE_HELD);
    expect(ran).toEqual(['part']);
    const askedWhileHeld = idle.timeouts.length;
    letGo();
    for (let moment = 0; moment < 4; moment++) {
      frames.run();
      idle.run(1);
    }
    expect(ran).toEqual(['part', 'page 1', 'months', 'page 2']);
    // Let go, every wait is bounded again.
    expect(idle.timeouts.slice(askedWhileHeld)).toEqual([SLICE_TIMEOUT, SLICE_TIMEOUT, SLICE_TIMEOUT]);
    expect(frames.scheduled + idle.pending).toBe(0);
  });

  it('a task taken back before its moment gives the moment to the next', () => {
    const ran: string[] = [];
    const first = queueIdle(() => ran.push('first'));
    queueIdle(() => ran.push('second'));
    first();
    first();
    idle.run();
    expect(ran).toEqual(['second']);
    expect(idle.pending).toBe(0);
  });
});
