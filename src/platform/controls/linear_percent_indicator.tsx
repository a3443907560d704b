import { useLayoutEffect, useRef } from 'preact/hooks';
import { animateAlong, type Curve, Curves, motionDuration, useFirstShown } from '../motion/animation';
import { type Paint, paintProps } from '../style/tones';
import './linear_percent_indicator.css';

export interface LinearPercentIndicatorProps {
  /** Progress, 0..1; values outside are clamped. */
  percent: number;
  /** Width of the bar box, its padding included; as wide as the parent when absent. */
  width?: number;
  /** Height of the bar (5); a shorter parent clips it to its own height. */
  lineHeight?: number;
  progressColor?: Paint;
  /** The track behind the progress. */
  backgroundColor?: Paint;
  /** Fill of the whole indicator, around the bar too. */
  fillColor?: Paint;
  /** Corner radius of the track and the progress. */
  barRadius?: number;
  /** Horizontal space between the box's edges and the bar (10 each side). */
  padding?: number;
  /** Grow from 0 to `percent` when first shown. */
  animation?: boolean;
  animationDuration?: number;
  curve?: Curve;
  /** Accessible name of the progress bar. */
  label?: string;
}

const clamp01 = (n: number) => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0);

// The progress is a full-width bar slid left inside the clipped track: only its transform
// changes, so the growth runs on the compositor.
const offsetOf = (fraction: number) => `translateX(${Number(((fraction - 1) * 100).toFixed(4))}%)`;

/** A horizontal progress bar over a track. */
export function LinearPercentIndicator(props: LinearPercentIndicatorProps) {
  const {
    width,
    lineHeight = 5,
    progressColor = 0xffff0000,
    backgroundColor = 0xffb8c7cb,
    fillColor = 0x00000000,
    barRadius = 0,
    padding = 10,
    animation = false,
    animationDuration = 500,
    curve = Curves.linear,
  } = props;
  const fraction = clamp01(props.percent);
  const root = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const shown = useFirstShown(root);
  const played = useRef(!animation);

  useLayoutEffect(() => {
    const el = bar.current;
    if (!el || played.current || !shown) return;
    played.current = true;
    el.style.transform = offsetOf(fraction);
    // Its own layer only while it moves: a layer kept for good makes every later frame dearer.
    const settle = () => {
      el.style.willChange = 'auto';
    };
    const duration = motionDuration(animationDuration);
    if (duration <= 0 || typeof el.animate !== 'function') return settle();
    const frames = [{ transform: offsetOf(0) }, { transform: offsetOf(fraction) }];
    animateAlong(el, frames, { duration, curve, fallback: 'ease-in-out' }).finished.then(
      settle,
      () => undefined,
    );
  }, [shown, fraction, animationDuration, curve]);

  const radius = `${barRadius}px`;
  const fill = paintProps('bg', fillColor);
  const track = paintProps('bg', backgroundColor);
  const progress = paintProps('bg', progressColor);
  return (
    <div ref={root} class={`qv-percent-indicator ${fill.class}`} style={fill.style}>
      <div
        role="progressbar"
        aria-label={props.label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        class="qv-percent-indicator-bar"
        style={{
          width: width === undefined ? undefined : `${width}px`,
          height: `${lineHeight}px`,
          padding: `0 ${padding}px`,
        }}
      >
        <div
          class={`qv-percent-indicator-track ${track.class}`}
          style={{ ...track.style, borderRadius: radius }}
        >
          <div
            ref={bar}
            class={`qv-percent-indicator-progress ${progress.class}`}
            data-fraction={fraction}
            style={{
              ...progress.style,
              borderRadius: radius,
              transform: offsetOf(played.current ? fraction : 0),
              willChange: animation ? 'transform' : undefined,
            }}
          />
        </div>
      </div>
    </div>
  );
}
