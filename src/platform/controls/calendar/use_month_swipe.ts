import type { RefObject } from 'preact';
import { prefersReducedMotion } from '../../services/reduced_motion';
import { isRtl } from '../../style/direction';
import { type SettleRule, settleDirection, useDrag } from '../drag';

// A released drag turns the month past a quarter of the width, or flung at 0.4 px per ms.
const TURN: SettleRule = { share: 0.25, flingSpeed: 0.4 };
const TURN_MS = 260;

/**
 * The swipe between months: the three pages on `track` move with the finger, with no re-render
 * until the month turns; a released drag slides on to the next or previous month (`turn(1)` or
 * `turn(-1)`) or back. Returns the pointer handlers for the swipe surface `viewport`.
 */
export function useMonthSwipe(
  viewport: RefObject<HTMLElement | null>,
  track: RefObject<HTMLElement | null>,
  turn: (step: -1 | 1) => void,
) {
  const setShift = (px: number, animate: boolean) => {
    const el = track.current;
    if (!el) return;
    el.style.transition = animate ? `transform ${TURN_MS}ms cubic-bezier(0.2, 0, 0, 1)` : '';
    el.style.transform = px === 0 && !animate ? '' : `translateX(${px}px)`;
  };

  return useDrag('x', {
    onMove: (dx) => setShift(dx, false),
    onEnd: ({ offset, velocity, cancelled }) => {
      const width = viewport.current?.clientWidth ?? 0;
      const way = cancelled ? 0 : settleDirection(offset, velocity, width, TURN);
      if (way === 0) {
        setShift(0, true);
        return;
      }
      const forward = way * (isRtl(viewport.current) ? -1 : 1) < 0;
      const el = track.current;
      const done = () => {
        turn(forward ? 1 : -1);
        setShift(0, false);
      };
      if (!el || prefersReducedMotion()) {
        done();
        return;
      }
      setShift(way * width, true);
      let finished = false;
      const finish = () => {
        if (finished) return;
        finished = true;
        el.removeEventListener('transitionend', finish);
        done();
      };
      el.addEventListener('transitionend', finish);
      setTimeout(finish, TURN_MS + 80);
    },
  });
}
