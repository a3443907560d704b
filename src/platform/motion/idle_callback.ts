import { afterNextFrame } from './frame_scheduler';

/**
 * The engine's idle moments, for the idle queue (`idle_queue.ts`), through which everything staged
 * goes. Runs `callback` with the engine's deadline when it is next idle, or after `timeout` ms at the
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
