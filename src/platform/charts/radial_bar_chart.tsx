import { arc } from 'd3-shape';
import { useId, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { Deferred, useBuildTurn } from '../motion/staged_build';
import { type Color, cssColor, withOpacity } from '../style/color';
import { visuallyHidden } from './chart_types';
import { type Curve, Curves, motionDuration, useFirstShown } from './motion';
import { playSweep, SweepOverlay, sharedSweepPlan } from './radial_sweep';

export interface RadialBarPoint {
  x: string | number;
  y: number;
  color: Color;
  /** What the text alternative calls the bar, when `x` is not its name (the legend's name). */
  name?: string;
  /** Thickness of this point's bar, as a percentage of its ring ("100%"). */
  radius?: string;
}

export type RadialCornerStyle = 'bothFlat' | 'bothCurve';

export interface RadialBarChartProps {
  /** Accessible name of the chart. */
  label: string;
  /** The first point is the innermost bar. */
  points: readonly RadialBarPoint[];
  width: number;
  height: number;
  /** Outer radius of the outermost bar, as a percentage of half the smaller side ("100%"). */
  radius?: string;
  /** Inner radius of the innermost bar, as a percentage of the outer radius ("50%"). */
  innerRadius?: string;
  /** Space between two bars, as a percentage of the span from inner to outer radius ("1%"). */
  gap?: string;
  /** The value of a full circle; the sum of the values when absent. */
  maximumValue?: number;
  cornerStyle?: RadialCornerStyle;
  /** Where the bars start, in degrees clockwise from the top (0). */
  startAngle?: number;
  trackVisible?: boolean;
  trackColor?: Color;
  /** Draw each track in its bar's colour instead of `trackColor`. */
  useSeriesColor?: boolean;
  trackOpacity?: number;
  trackBorderWidth?: number;
  trackBorderColor?: Color;
  /** Milliseconds for the bars to sweep in when the chart is first shown (1500). */
  animationDuration?: number;
  animationCurve?: Curve;
}

export interface RadialBarShape {
  key: string;
  innerRadius: number;
  outerRadius: number;
  startAngle: number;
  /** Radians. */
  sweep: number;
  color: Color;
  trackColor: Color;
  path: string;
  trackPath: string;
}

export interface RadialBarLayout {
  cx: number;
  cy: number;
  bars: RadialBarShape[];
}

interface ArcGeometry {
  innerRadius: number;
  outerRadius: number;
  startAngle: number;
  endAngle: number;
  cornerRadius: number;
}

function percent(text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? Math.max(0, n) / 100 : fallback;
}

const TAU = Math.PI * 2;

/** The bars at `progress` (0..1) of their entry sweep. */
export function layoutRadialBars(props: RadialBarChartProps, progress = 1): RadialBarLayout {
  const { points, width, height } = props;
  const cx = width / 2;
  const cy = height / 2;
  const outer = (Math.max(0, Math.min(width, height)) / 2) * percent(props.radius, 1);
  const inner = Math.min(outer, outer * percent(props.innerRadius, 0.5));
  const span = outer - inner;
  const count = points.length;
  let gap = span * percent(props.gap, 0.01);
  // So many bars that the gaps would eat the span: drop the gaps rather than the bars.
  if (count > 1 && gap * (count - 1) >= span) gap = 0;
  const ring = count > 0 ? (span - gap * (count - 1)) / count : 0;
  const values = points.map((p) => (Number.isFinite(p.y) ? Math.max(0, p.y) : 0));
  const total = props.maximumValue ?? values.reduce((a, b) => a + b, 0);
  const start = ((props.startAngle ?? 0) * Math.PI) / 180;
  const curved = (props.cornerStyle ?? 'bothFlat') === 'bothCurve';
  const opacity = props.trackOpacity ?? 1;
  const shape = arc<ArcGeometry>().cornerRadius((d) => d.cornerRadius);
  const bars = points.map((p, i) => {
    const innerRadius = inner + i * (ring + gap);
    const outerRadius = innerRadius + ring * Math.min(1, percent(p.radius, 1));
    const share = total > 0 ? Math.min(1, values[i] / total) : 0;
    const sweep = TAU * share * Math.min(1, Math.max(0, progress));
    const thickness = outerRadius - innerRadius;
    const base = props.useSeriesColor ? p.color : (props.trackColor ?? 0xffeaecef);
    const trackAlpha = ((base >>> 24) & 0xff) / 255;
    const geometry: ArcGeometry = {
      innerRadius,
      outerRadius,
      startAngle: start,
      endAngle: start + sweep,
      cornerRadius: curved ? thickness / 2 : 0,
    };
    return {
      key: `${i}`,
      innerRadius,
      outerRadius,
      startAngle: start,
      sweep,
      color: p.color,
      trackColor: withOpacity(base, trackAlpha * opacity),
      path: sweep > 0 ? (shape(geometry) ?? '') : '',
      trackPath: shape({ ...geometry, endAngle: start + TAU, cornerRadius: 0 }) ?? '',
    };
  });
  return { cx, cy, bars };
}

/** The values in words, innermost bar first. */
export function describeRadialBars(points: readonly RadialBarPoint[]): string {
  return points.map((p) => `${p.name ?? p.x}: ${p.y}`).join(', ');
}

type SweepPhase = 'waiting' | 'sweeping' | 'done';

/**
 * Concentric bars, one per point, each sweeping its share of a full circle over a track.
 * The bars sweep in once, when the chart is first shown; the compositor plays the sweep.
 */
export function RadialBarChart(props: RadialBarChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const descriptionId = useId();
  const shown = useFirstShown(box);
  const [phase, setPhase] = useState<SweepPhase>('waiting');
  const duration = motionDuration(props.animationDuration ?? 1500);
  const animates = duration > 0 && typeof HTMLElement === 'function' && 'animate' in HTMLElement.prototype;
  // Each bar's sweep layers take a build turn of their own (together they outgrow a frame's gap
  // on a slow phone), and wait unseen until the chart shows. Starting the sweep takes a turn
  // too; it is asked for after the layers', so it comes once they are all built.
  const startReady = useBuildTurn(shown && animates);
  const curve = props.animationCurve ?? Curves.ease;
  // The chart's own phases re-render it with the same props: the layout stays as it was.
  const layout = useMemo(() => layoutRadialBars(props), [props]);
  const curved = (props.cornerStyle ?? 'bothFlat') === 'bothCurve';
  // Worked out once per shape: playing a plan samples its curves.
  const plans = useMemo(
    () => layout.bars.map((b) => sharedSweepPlan({ ...b, curved }, curve)),
    [layout, curved, curve],
  );
  // The same elements through the chart's own phase changes, so those leave the layers alone
  // instead of rendering each of them again.
  const overlays = useMemo(
    () =>
      layout.bars.map((b, i) => {
        const plan = plans[i];
        return (
          plan && (
            <div key={b.key} data-sweep={i}>
              <Deferred>
                <SweepOverlay
                  plan={plan}
                  width={props.width}
                  height={props.height}
                  path={b.path}
                  color={b.color}
                />
              </Deferred>
            </div>
          )
        );
      }),
    [layout, plans, props.width, props.height],
  );

  useLayoutEffect(() => {
    if (!shown || phase !== 'waiting') return;
    if (!animates) setPhase('done');
    else if (startReady) setPhase('sweeping');
  }, [shown, startReady]);

  // Started in the frame that first shows the layers, so no frame shows them standing still.
  useLayoutEffect(() => {
    const root = box.current;
    if (phase !== 'sweeping' || !root) return;
    const animations = plans.flatMap((plan, i) => {
      const layers = root.querySelector<HTMLElement>(`[data-sweep="${i}"]`);
      return plan && layers ? playSweep(layers, plan, duration) : [];
    });
    let live = true;
    Promise.all(animations.map((a) => a.finished)).then(
      () => live && setPhase('done'),
      () => undefined,
    );
    return () => {
      live = false;
      for (const a of animations) a.cancel();
    };
  }, [phase]);

  const border = props.trackBorderWidth ?? 0;
  return (
    <div
      ref={box}
      class="qv-chart qv-radial-bar-chart"
      style={{ position: 'relative', width: `${props.width}px`, height: `${props.height}px`, flexShrink: 0 }}
    >
      <svg
        role="img"
        aria-label={props.label}
        aria-describedby={descriptionId}
        width={props.width}
        height={props.height}
        viewBox={`0 0 ${props.width} ${props.height}`}
        style={{ display: 'block' }}
      >
        <g transform={`translate(${layout.cx},${layout.cy})`}>
          {(props.trackVisible ?? true) &&
            layout.bars.map((b) => (
              <path
                key={`track-${b.key}`}
                class="qv-radial-track"
                d={b.trackPath}
                fill={cssColor(b.trackColor)}
                stroke={border > 0 ? cssColor(props.trackBorderColor ?? 0xff000000) : undefined}
                stroke-width={border > 0 ? border : undefined}
              />
            ))}
          {layout.bars.map((b, i) => {
            // Until the sweep, no bar; during it, only those too short to sweep stand here.
            const here = phase === 'done' || (phase === 'sweeping' && !plans[i]);
            return (
              <path
                key={`bar-${b.key}`}
                class="qv-radial-bar"
                d={here ? b.path : ''}
                fill={cssColor(b.color)}
              />
            );
          })}
        </g>
      </svg>
      {phase !== 'done' && animates && (
        // Laid out and painted before the chart shows; showing them then only changes opacity.
        <div
          class="qv-radial-sweeps"
          style={{ opacity: phase === 'sweeping' ? 1 : 0, willChange: 'opacity' }}
        >
          {overlays}
        </div>
      )}
      <span id={descriptionId} style={visuallyHidden}>
        {describeRadialBars(props.points)}
      </span>
    </div>
  );
}
