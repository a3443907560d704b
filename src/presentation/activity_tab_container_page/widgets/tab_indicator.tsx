import { useRef } from 'preact/hooks';
import { bg } from '../../../theme/tone';
import type { Span } from './tab_spans';

export interface TabIndicator {
  host: { current: HTMLDivElement | null };
  pieces: { current: (HTMLDivElement | null)[] };
  /** Moves the pill over `span`: gliding (a change of tab) or at once (a new layout). */
  place: (span: Span | undefined, animate: boolean) => void;
}

/**
 * The pill under the selected tab: two ends and a stretched middle, each moved by a transform
 * with a CSS transition, so its glide runs on the compositor without laying out or repainting.
 */
export function useTabIndicator(radius: number): TabIndicator {
  const host = useRef<HTMLDivElement>(null);
  const pieces = useRef<(HTMLDivElement | null)[]>([]);
  const place = (span: Span | undefined, animate: boolean) => {
    const el = host.current;
    const [start, middle, end] = pieces.current;
    if (!el || !span || !start || !middle || !end) return;
    const { left, right } = span;
    // The middle reaches half a pixel under each end, so no seam shows between them.
    const stretch = Math.max(0, right - left - 2 * radius + 1);
    const moves: [HTMLDivElement, string][] = [
      [start, `translate3d(${left}px, 0, 0)`],
      [middle, `translate3d(${left + radius - 0.5}px, 0, 0) scaleX(${stretch})`],
      [end, `translate3d(${right - radius}px, 0, 0)`],
    ];
    for (const [piece, transform] of moves) {
      // The stylesheet's transition plays a change of tab; a new layout jumps.
      piece.style.transition = animate ? '' : 'none';
      piece.style.transform = transform;
    }
    // A jump is taken in now, so a later change of tab glides from here and not from before.
    if (!animate) void getComputedStyle(start).transform;
    el.style.visibility = 'visible';
  };
  return { host, pieces, place };
}

/** The pill's three pieces, hidden until first placed. */
export function TabIndicatorPill({ indicator, radius }: { indicator: TabIndicator; radius: number }) {
  return (
    <div ref={indicator.host} class="qv-activity-tab-indicator" aria-hidden="true">
      {[`${radius}px 0 0 ${radius}px`, '0', `0 ${radius}px ${radius}px 0`].map((corners, i) => (
        <div
          key={i}
          ref={(el) => {
            indicator.pieces.current[i] = el;
          }}
          class={`qv-activity-tab-indicator-piece ${bg('tabHighlight')}`}
          style={{ width: i === 1 ? '1px' : `${radius}px`, borderRadius: corners }}
        />
      ))}
    </div>
  );
}
