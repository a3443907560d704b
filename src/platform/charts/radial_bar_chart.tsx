import { arc } from 'd3-shape';
import { useId, useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { animateAlong, type Curve, Curves, motionDuration, useFirstShown } from '../motion/animation';
import { withOpacity } from '../style/color';
import type { Paint } from '../style/tones';
import type { ChartLine } from './chart_types';
import { svgPaint } from './svg_paint';

export interface RadialBarPoint {
  x: string | number;
  y: number;
  color: Paint;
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
  trackColor?: Paint;
  /** Draw each track in its bar's colour instead of `trackColor`. */
  useSeriesColor?: boolean;
  trackOpacity?: number;
  trackBorderWidth?: number;
  trackBorderColor?: Paint;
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
  color: Paint;
  /** A value with the track's opacity in it, or a name drawn at `trackOpacity`. */
  trackColor: Paint;
  /** 1 for a value, whose own alpha carries it. */
  trackOpacity: number;
  /**
   * The bar as a stroke along its middle line, `width` thick, with round or flat ends; absent for
   * a rounded bar shorter than its own two ends, which is drawn as `path` instead.
   */
  stroke?: { d: string; width: number; cap: 'round' | 'butt' };
  /** The bar's outline, filled: only for a bar too short to stroke, else empty. */
  path: string;
  trackPath: string;
}

export interface RadialBarLayout {
  cx: number;
  cy: number;
  bars: RadialBarShape[];
  tracksVisible: boolean;
  /** Around each track; width 0 (none) when not given. */
  trackBorder: Required<ChartLine>;
}

interface ArcGeometry {
  innerRadius: number;
  outerRadius: number;
  startAngle: number;
  endAngle: number;
  cornerRadius: number;
}

/** A point at `angle` (radians clockwise from the top) and `radius` from the centre. */
function at(angle: number, radius: number): string {
  return `${radius * Math.sin(angle)},${-radius * Math.cos(angle)}`;
}

/** The circular line from `from` to `to` (clockwise, up to a full turn) at `radius`, in two halves. */
function arcLine(from: number, to: number, radius: number): string {
  const middle = (from + to) / 2;
  const r = `${radius},${radius}`;
  return `M${at(from, radius)}A${r} 0 0 1 ${at(middle, radius)}A${r} 0 0 1 ${at(to, radius)}`;
}

function percent(text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? Math.max(0, n) / 100 : fallback;
}

const TAU = Math.PI * 2;

/** A track of `base` at `opacity`: a value takes it into its alpha, a name is drawn at it. */
function trackPaint(base: Paint, opacity: number): { trackColor: Paint; trackOpacity: number } {
  if (typeof base === 'string') {
    // The opacity as one byte, as it would be in a value's alpha.
    return { trackColor: base, trackOpacity: Math.round(Math.min(1, Math.max(0, opacity)) * 255) / 255 };
  }
  const alpha = ((base >>> 24) & 0xff) / 255;
  return { trackColor: withOpacity(base, alpha * opacity), trackOpacity: 1 };
}

/** Where each bar and its track lie. */
export function layoutRadialBars(props: RadialBarChartProps): RadialBarLayout {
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
    const sweep = TAU * share;
    const thickness = outerRadius - innerRadius;
    const middle = innerRadius + thickness / 2;
    const base = props.useSeriesColor ? p.color : (props.trackColor ?? 0xffeaecef);
    // A rounded end is a half disc whose centre sits this far inside the bar's end.
    const inset = curved && middle > 0 ? Math.asin(Math.min(1, thickness / 2 / middle)) : 0;
    const stroked = sweep > 2 * inset && thickness > 0;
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
      ...trackPaint(base, opacity),
      stroke: stroked
        ? {
            d: arcLine(start + inset, start + sweep - inset, middle),
            width: thickness,
            cap: curved ? ('round' as const) : ('butt' as const),
          }
        : undefined,
      path: !stroked && sweep > 0 ? (shape(geometry) ?? '') : '',
      trackPath: shape({ ...geometry, endAngle: start + TAU, cornerRadius: 0 }) ?? '',
    };
  });
  return {
    cx,
    cy,
    bars,
    tracksVisible: props.trackVisible ?? true,
    trackBorder: { width: props.trackBorderWidth ?? 0, color: props.trackBorderColor ?? 0xff000000 },
  };
}

/** A track's fill and its border, if it has one. */
function trackAttributes(bar: RadialBarShape, border: Required<ChartLine>) {
  const fill = svgPaint('fill', bar.trackColor, 'qv-radial-track');
  const opacity = bar.trackOpacity < 1 ? { 'fill-opacity': bar.trackOpacity } : {};
  if (!(border.width > 0)) return { ...fill, ...opacity };
  const line = svgPaint('stroke', border.color, fill.class);
  return { ...fill, ...line, ...opacity, 'stroke-width': border.width };
}

/** The values in words, innermost bar first. */
export function describeRadialBars(points: readonly RadialBarPoint[]): string {
  return points.map((p) => `${p.name ?? p.x}: ${p.y}`).join(', ');
}

/**
 * Concentric bars, one per point, each sweeping its share of a full circle over a track. A bar is
 * one stroke along its middle line; it sweeps in once, when the chart is first shown, by the
 * offset of a dash as long as the bar.
 */
export function RadialBarChart(props: RadialBarChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const descriptionId = useId();
  const shown = useFirstShown(box);
  const duration = motionDuration(props.animationDuration ?? 1500);
  const animates = duration > 0 && typeof Element === 'function' && 'animate' in Element.prototype;
  const curve = props.animationCurve ?? Curves.ease;
  const layout = useMemo(() => layoutRadialBars(props), [props]);

  useLayoutEffect(() => {
    const root = box.current;
    if (!shown || !animates || !root) return;
    const frames = [{ strokeDashoffset: 1 }, { strokeDashoffset: 0 }];
    const sweeps = [...root.querySelectorAll('.qv-radial-bar[stroke-dasharray]')].map((bar) =>
      animateAlong(bar, frames, { duration, curve, fallback: 'ease' }),
    );
    return () => {
      for (const sweep of sweeps) sweep.cancel();
    };
  }, [shown]);

  const border = layout.trackBorder;
  // A dash as long as the bar, then a gap longer than it: shifted by the whole bar, nothing of it
  // shows, not even a round end. Until the chart is first shown, that is where each dash lies.
  const waiting = animates && !shown;
  return (
    <div
      ref={box}
      class="qv-chart qv-radial-bar-chart"
      style={{ width: `${props.width}px`, height: `${props.height}px` }}
    >
      <svg
        role="img"
        aria-label={props.label}
        aria-describedby={descriptionId}
        width={props.width}
        height={props.height}
        // The outer ring touches the box; its smoothed edge may reach half a pixel past it (the
        // drawing overflows its box).
        viewBox={`0 0 ${props.width} ${props.height}`}
      >
        <g transform={`translate(${layout.cx},${layout.cy})`}>
          {layout.tracksVisible &&
            layout.bars.map((b) => (
              <path key={`track-${b.key}`} {...trackAttributes(b, border)} d={b.trackPath} />
            ))}
          {layout.bars.map((b) =>
            b.stroke ? (
              <path
                key={`bar-${b.key}`}
                {...svgPaint('stroke', b.color, 'qv-radial-bar')}
                d={b.stroke.d}
                fill="none"
                stroke-width={b.stroke.width}
                stroke-linecap={b.stroke.cap}
                pathLength={1}
                stroke-dasharray={animates ? '1 2' : undefined}
                style={animates ? { strokeDashoffset: waiting ? 1 : 0 } : undefined}
              />
            ) : (
              <path key={`bar-${b.key}`} {...svgPaint('fill', b.color, 'qv-radial-bar')} d={b.path} />
            ),
          )}
        </g>
      </svg>
      <span id={descriptionId} class="qv-chart-text-alternative">
        {describeRadialBars(props.points)}
      </span>
    </div>
  );
}
