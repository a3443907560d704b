import { afterNextFrame } from './frame_scheduler';

/**
 * Runs `callback` with the engine's deadline when it is next idle, or after `timeout` ms at the
 * latest (`null`: no latest); returns a function that cancels it. Engines without idle callbacks
 * run it, with no deadline, once the next frame is drawn.
 */
export function whenIdle(
  callback: (deadline?: IdleDeadline) => void,
  timeout: number | null = 100,
): () => void {
  let live = true;
  const run = (deadline?: IdleDeadline) => {
    if (live) callback(deadline);
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, timeout === null ? undefined : { timeout });
    return () => {
      live = false;
      cancelIdleCallback(id);
    };
  }
  afterNextFrame(() => run());
  return () => {
    live = false;
  };
}

/** How long sliced work waits for a quiet moment before it runs anyway, in ms. */
export const SLICE_TIMEOUT = 1000;

/**
 * Time slicing: runs `tasks` in order, one per idle moment, starting once the next frame has
 * been painted; each waits for the frame the one before asked for, so what a task builds is on
 * screen (and input has been answered) before the next one starts. Returns a function that
 * takes back the tasks not yet run.
 */
export function sliceWhenIdle(tasks: readonly (() => void)[], timeout = SLICE_TIMEOUT): () => void {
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
      if (!cancelled) cancelIdle = whenIdle(runOne, timeout);
    });
  if (tasks.length > 0) schedule();
  return () => {
    cancelled = true;
    cancelIdle?.();
  };
}
