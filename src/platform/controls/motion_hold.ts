import { holdIdleQueue } from '../motion/idle_queue';

// The pages count as moving until this long after their last scroll event, if no rest is reported.
export const STILL_MS = 300;

/**
 * The idle queue's hold while the pages move: the sliced parts of an arriving page then wait for
 * roomy idle moments, so a slow phone spends the motion's frames on the motion and builds the
 * rest once it is over. `moving()` at each scroll event; let go at `still()` or `STILL_MS` after
 * the last move, should no rest be reported.
 */
export function motionHold() {
  let letGo: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const still = () => {
    clearTimeout(timer);
    letGo?.();
    letGo = null;
  };
  return {
    moving() {
      letGo ??= holdIdleQueue();
      clearTimeout(timer);
      timer = setTimeout(still, STILL_MS);
    },
    still,
  };
}
