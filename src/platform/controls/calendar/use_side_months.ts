import { useEffect, useState } from 'preact/hooks';
import { queueIdle, SLICE_TIMEOUT } from '../../motion/idle_queue';

/**
 * Whether the months either side are built. They stay off screen until a swipe: they are built
 * once the month shown has painted and the app is idle, or when a finger comes down
 * (`showSides`), whichever is first.
 */
export function useSideMonths(): { sides: boolean; showSides: () => void } {
  const [sides, setSides] = useState(false);
  useEffect(() => (sides ? undefined : queueIdle(() => setSides(true), { timeout: SLICE_TIMEOUT })), [sides]);
  return { sides, showSides: () => setSides(true) };
}
