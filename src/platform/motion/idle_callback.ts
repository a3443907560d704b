import { afterNextFrame } from './frame_scheduler';

/** The longest idle work waits for a quiet moment before it runs anyway, in ms. */
export const IDLE_TIMEOUT = 1000;

/**
 * Runs `callback` once the engine reports idle time, or after `timeout` ms at the latest; returns
 * a function that takes it back. Where there are no idle callbacks, a plain task stands in.
 */
export function requestIdle(callback: () => void, timeout = IDLE_TIMEOUT): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => callback(), { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
}

/**
 * Time slicing: runs `tasks` in order, one per idle period, starting once the next frame has
 * been painted; each waits for the frame the one before asked for, so what a task builds is on
 * screen (and input has been answered) before the next one starts. Returns a function that
 * takes back the tasks not yet run.
 */
export function sliceWhenIdle(tasks: readonly (() => void)[], timeout = IDLE_TIMEOUT): () => void {
  let next = 0;
  let cancelled = false;
  let cancelIdle: (() => void) | null = null;
  const runOne = () => {
    cancelIdle = null;
    if (cancelled) return;
    tasks[next++]();
    if (next < tasks.length) schedule();
  };
  const schedule = () =>
    afterNextFrame(() => {
      if (!cancelled) cancelIdle = requestIdle(runOne, timeout);
    });
  if (tasks.length > 0) schedule();
  return () => {
    cancelled = true;
    cancelIdle?.();
  };
}
