import type { JSX } from 'preact';
import { prefersReducedMotion } from '../services/reduced_motion';
import { type Paint, paintProps } from '../style/tones';
import './page_indicators.css';

export interface DotSize {
  width: number;
  height: number;
}

export interface DotsIndicatorProps {
  /** How many dots; it need not follow the number of pages. */
  count: number;
  /** The active dot; out of range means none is active. */
  position: number;
  size: DotSize;
  activeSize: DotSize;
  /** Corner radius of every dot, in logical pixels. */
  radius: number;
  /** Space after each dot, in logical pixels (on its right in a left-to-right row). */
  spacing: number;
  /** A colour value, or the name of a colour drawn through its class. */
  color: Paint;
  activeColor: Paint;
  class?: string;
}

function positionLabel(position: number, count: number) {
  return `Page ${Math.min(Math.max(position, 0), Math.max(count - 1, 0)) + 1} of ${count}`;
}

function classes(...names: (string | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** A centred row of dots; the active one takes its own size and colour. */
export function DotsIndicator(props: DotsIndicatorProps) {
  const { count, position, size, activeSize, radius, spacing, color, activeColor } = props;
  const dots: JSX.Element[] = [];
  for (let i = 0; i < count; i++) {
    const active = i === position;
    const s = active ? activeSize : size;
    const fill = paintProps('bg', active ? activeColor : color);
    dots.push(
      <span
        key={i}
        class={classes('qv-dot qv-dot-row', fill.class)}
        data-active={active || undefined}
        style={{
          ...fill.style,
          width: `${s.width}px`,
          height: `${s.height}px`,
          borderRadius: `${radius}px`,
          marginInlineEnd: `${spacing}px`,
        }}
      />,
    );
  }
  return (
    <div class={classes('qv-dots', props.class)} role="img" aria-label={positionLabel(position, count)}>
      {dots}
    </div>
  );
}

export interface ScrollingDotsIndicatorProps {
  count: number;
  position: number;
  dotWidth: number;
  dotHeight: number;
  /** Space between two dots, in logical pixels. */
  spacing: number;
  color: Paint;
  activeColor: Paint;
  /** Scale of the active dot. */
  activeDotScale?: number;
  /** At most this many dots are shown; the window scrolls with the active dot. Odd, at least 5. */
  maxVisibleDots?: number;
  /** Scale of the dot at a window edge when more dots lie beyond it. */
  smallDotScale?: number;
  /** Duration of a move, in milliseconds. */
  duration?: number;
  class?: string;
}

const EDGE_SLACK = 1;

/** The first dot of the window of `visible` dots that keeps `position` centred, as far as the ends allow. */
export function firstVisibleDot(count: number, position: number, visible: number): number {
  if (count <= visible) return 0;
  const half = Math.floor(visible / 2);
  return Math.max(0, Math.min(count - visible, position - half));
}

/**
 * Dots of one size in a window of at most `maxVisibleDots`; the active dot is enlarged, and the
 * window slides to keep it in view, shrinking the edge dots that have more beyond them.
 */
export function ScrollingDotsIndicator(props: ScrollingDotsIndicatorProps) {
  const {
    count,
    position,
    dotWidth,
    dotHeight,
    spacing,
    color,
    activeColor,
    activeDotScale = 1.3,
    smallDotScale = 0.66,
    duration = 300,
  } = props;
  const maxVisible = Math.max(5, (props.maxVisibleDots ?? 5) | 1);
  const visible = Math.min(count, maxVisible);
  const first = firstVisibleDot(count, position, maxVisible);
  const last = first + visible - 1;
  const pitch = dotWidth + spacing;
  const transition = prefersReducedMotion() ? 'none' : `transform ${duration}ms ease-in-out`;

  const dots: JSX.Element[] = [];
  for (let i = 0; i < count; i++) {
    const active = i === position;
    let scale = 1;
    if (i < first || i > last) scale = 0;
    else if ((i === first && first > 0) || (i === last && last < count - 1)) scale = smallDotScale;
    if (active) scale = activeDotScale;
    const fill = paintProps('bg', active ? activeColor : color);
    dots.push(
      <span
        key={i}
        class={classes('qv-dot qv-dot-placed', fill.class)}
        data-active={active || undefined}
        style={{
          ...fill.style,
          left: `${i * pitch}px`,
          width: `${dotWidth}px`,
          height: `${dotHeight}px`,
          transform: `scale(${scale})`,
          transition,
        }}
      />,
    );
  }

  // Room for the enlarged dot on every side, so it is never clipped, and a pixel more: a clip
  // exactly the dot's size cuts its edge flat once the layout rounds to device pixels.
  const grow = Math.max(0, activeDotScale - 1);
  const padX = (dotWidth * grow) / 2 + EDGE_SLACK;
  const padY = (dotHeight * grow) / 2 + EDGE_SLACK;
  const width = visible > 0 ? visible * dotWidth + (visible - 1) * spacing : 0;
  return (
    <div
      class={classes('qv-dots-sliding', props.class)}
      role="img"
      aria-label={positionLabel(position, count)}
    >
      <div
        class="qv-dots-window"
        style={{
          width: `${width + padX * 2}px`,
          height: `${dotHeight + padY * 2}px`,
          // The slack takes no room in the layout.
          margin: `${-EDGE_SLACK}px`,
        }}
      >
        <div
          class="qv-dots-track"
          style={{
            left: `${padX}px`,
            top: `${padY}px`,
            transform: `translateX(${-first * pitch}px)`,
            transition,
          }}
        >
          {dots}
        </div>
      </div>
    </div>
  );
}
