/*
 * Checks, with faked timers and a hand-driven idle source, that a motion hold keeps queued work
 * out of short idle moments until the motion rests or times out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { manualIdle } from '../../test/manual_idle';
import { queueIdle } from '../motion/idle_queue';
import { motionHold, STILL_MS } from './motion_hold';

describe('motionHold', () => {
  let idle: ReturnType<typeof manualIdle>;
  let ran: number;
  beforeEach(() => {
    vi.useFakeTimers();
    idle = manualIdle();
    ran = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** Queues a task, then offers it one cramped idle moment. */
  function crampedTask() {
    queueIdle(() => ran++);
    idle.run(1);
  }

  it('keeps queued work out of cramped moments while moving, until the moves have stopped a while', () => {
    const hold = motionHold();
    hold.moving();
    crampedTask();
    expect(ran).toBe(0);
    // Each move pushes the let-go back.
    vi.advanceTimersByTime(STILL_MS - 50);
    hold.moving();
    // The two waits add up to 500 ms, past the 300 ms limit counted from the first move but only
    // 250 ms after the second, so the hold must still be on. The next 50 ms complete it.
    vi.advanceTimersByTime(STILL_MS - 50);
    idle.run(1);
    expect(ran).toBe(0);
    vi.advanceTimersByTime(50);
    idle.run(1);
    expect(ran).toBe(1);
  });

  it('lets go at once when still, once however many moves took it, and twice safely', () => {
    const hold = motionHold();
    hold.moving();
    hold.moving();
    hold.still();
    hold.still();
    crampedTask();
    expect(ran).toBe(1);
    // Moving again takes a new hold.
    hold.moving();
    crampedTask();
    expect(ran).toBe(1);
    hold.still();
    // The task refused a moment ago is still queued, and runs now that the second hold is gone.
    idle.run(1);
    expect(ran).toBe(2);
  });
});
