import { afterNextFrame } from './frame_scheduler';

/**
 * Runs `callback` when the engine is next idle, or after `timeout` ms at the latest; returns a
 * function that cancels it. Engines without idle callbacks run it once the next frame is drawn.
 */
export function whenIdle(callback: () => void, timeout = 100): () => void {
  let live = true;
  const run = () => {
    if (live) callback();
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout });
    return () => {
      live = false;
      cancelIdleCallback(id);
    };
  }
  afterNextFrame(run);
  return () => {
    live = false;
  };
}
