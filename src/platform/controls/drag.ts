import { useRef } from 'preact/hooks';

export type DragAxis = 'x' | 'y';

/** Where the pointer was along the drag's axis (px) at time `t` (ms). */
export interface DragSample {
  at: number;
  t: number;
}

/** Only the moves this close to the release give a drag its speed, in ms. */
const VELOCITY_WINDOW = 100;
/** A pointer that has not moved for this long before lifting counts as stopped, in ms. */
const STOPPED_AFTER = 40;
/** How far a pointer moves before the move counts as a drag, in px. */
const SLOP = 8;

/**
 * The speed of a drag released at `now`, in px per ms along its axis: from the moves of the last
 * 100 ms, and none when the pointer stood still before lifting.
 */
export function releaseVelocity(samples: readonly DragSample[], now: number): number {
  const recent = samples.filter((s) => now - s.t <= VELOCITY_WINDOW);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (now - last.t > STOPPED_AFTER || last.t <= first.t) return 0;
  return (last.at - first.at) / (last.t - first.t);
}

export interface SettleRule {
  /** Share of `extent` a slow drag must pass to move on. */
  share: number;
  /** Speed that moves on whatever the distance, in px per ms. */
  flingSpeed: number;
}

/**
 * Where a released drag goes: on in the direction it was dragged (the sign of `offset`), or back
 * (0). It goes on when flung faster than the rule's speed that way, or when dragged past its share
 * of `extent` and not flung back.
 */
export function settleDirection(
  offset: number,
  velocity: number,
  extent: number,
  rule: SettleRule,
): -1 | 0 | 1 {
  const way = Math.sign(offset) as -1 | 0 | 1;
  if (Math.abs(velocity) > rule.flingSpeed) return Math.sign(velocity) === way ? way : 0;
  return Math.abs(offset) > extent * rule.share ? way : 0;
}

export interface DragEnd {
  /** How far the pointer moved along the axis since it went down, in px. */
  offset: number;
  /** See `releaseVelocity`; 0 for a cancelled drag. */
  velocity: number;
  /** The browser took the pointer away (a scroll, a system gesture). */
  cancelled: boolean;
}

export interface DragHandlers {
  /** Each move of the drag, with the offset along the axis since the pointer went down. */
  onMove: (offset: number) => void;
  /** The pointer was released or taken away after a drag (not after a tap or a move across). */
  onEnd: (end: DragEnd) => void;
}

interface Tracking {
  pointer: number;
  x: number;
  y: number;
  dragging: boolean;
  samples: DragSample[];
}

/**
 * Pointer handlers for a one-pointer drag along `axis`: it begins once the pointer has moved
 * past a small slop, and only when it moved more along the axis than across it (else the move is
 * left to the page's scrolling); the element then captures the pointer. The click that follows a
 * drag is swallowed, so ending a drag over a button does not press it.
 */
export function useDrag(axis: DragAxis, handlers: DragHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const tracking = useRef<Tracking | null>(null);
  const swallowClick = useRef(false);

  const along = (e: PointerEvent) => (axis === 'x' ? e.clientX : e.clientY);

  const end = (e: PointerEvent, cancelled: boolean) => {
    const d = tracking.current;
    if (!d || d.pointer !== e.pointerId) return;
    tracking.current = null;
    if (!d.dragging) return;
    swallowClick.current = true;
    // A click comes straight after its pointer's release, if at all; nothing later is the drag's.
    setTimeout(() => {
      swallowClick.current = false;
    }, 0);
    const offset = along(e) - (axis === 'x' ? d.x : d.y);
    latest.current.onEnd({
      offset,
      velocity: cancelled ? 0 : releaseVelocity(d.samples, e.timeStamp),
      cancelled,
    });
  };

  return {
    onPointerDown(e: PointerEvent) {
      if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0) || tracking.current) return;
      swallowClick.current = false;
      tracking.current = {
        pointer: e.pointerId,
        x: e.clientX,
        y: e.clientY,
        dragging: false,
        samples: [{ at: along(e), t: e.timeStamp }],
      };
    },
    onPointerMove(e: PointerEvent) {
      const d = tracking.current;
      if (!d || d.pointer !== e.pointerId) return;
      const main = axis === 'x' ? e.clientX - d.x : e.clientY - d.y;
      if (!d.dragging) {
        const cross = axis === 'x' ? e.clientY - d.y : e.clientX - d.x;
        if (Math.abs(main) < SLOP && Math.abs(cross) < SLOP) return;
        if (Math.abs(cross) >= Math.abs(main)) {
          tracking.current = null;
          return;
        }
        d.dragging = true;
        (e.currentTarget as Element | null)?.setPointerCapture?.(e.pointerId);
      }
      e.preventDefault();
      d.samples.push({ at: along(e), t: e.timeStamp });
      // Only the last moves count for the speed; older ones are let go.
      while (d.samples.length > 2 && e.timeStamp - d.samples[0].t > VELOCITY_WINDOW) d.samples.shift();
      latest.current.onMove(main);
    },
    onPointerUp(e: PointerEvent) {
      end(e, false);
    },
    onPointerCancel(e: PointerEvent) {
      end(e, true);
    },
    onClickCapture(e: Event) {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      e.preventDefault();
      e.stopPropagation();
    },
  };
}
