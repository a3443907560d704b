import { arc } from 'd3-shape';
import { useEffect, useId, useRef } from 'preact/hooks';
import { type Color, cssColor, withOpacity } from '../../core/utils/color_utils';
import { visuallyHidden } from './chart_types';
import { type Curve, Curves, motionDuration, useFirstShown } from './motion';

export interface RadialBarPoint {
  x: string | number;
  y: number;
  color: Color;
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
  return points.map((p) => `${p.x}: ${p.y}`).join(', ');
}

/**
 * Concentric bars, one per point, each sweeping its share of a full circle over a track.
 * The bars sweep in once, when the chart is first shown.
 */
export function RadialBarChart(props: RadialBarChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const bars = useRef<(SVGPathElement | null)[]>([]);
  const latest = useRef(props);
  latest.current = props;
  // The sweep reached so far; a later render (a new look, new props) draws at it.
  const progress = useRef(0);
  const descriptionId = useId();
  const shown = useFirstShown(box);
  const duration = props.animationDuration ?? 1500;
  const curve = props.animationCurve ?? Curves.ease;

  // The entry plays once, on first showing. Its frames go straight into the paths: a render per
  // frame would rebuild the whole chart sixty times a second.
  useEffect(() => {
    if (!shown) return;
    const draw = (reached: number) => {
      progress.current = reached;
      const { bars: shapes } = layoutRadialBars(latest.current, reached);
      shapes.forEach((shape, i) => {
        bars.current[i]?.setAttribute('d', shape.path);
      });
    };
    const length = motionDuration(duration);
    if (length <= 0 || typeof requestAnimationFrame !== 'function') {
      draw(1);
      return;
    }
    const began = performance.now();
    let frame = 0;
    const tick = () => {
      const t = Math.min(1, (performance.now() - began) / length);
      draw(curve(t));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  const layout = layoutRadialBars(props, progress.current);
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
          {layout.bars.map((b, i) => (
            <path
              key={`bar-${b.key}`}
              ref={(el) => {
                bars.current[i] = el;
              }}
              class="qv-radial-bar"
              d={b.path}
              fill={cssColor(b.color)}
            />
          ))}
        </g>
      </svg>
      <span id={descriptionId} style={visuallyHidden}>
        {describeRadialBars(props.points)}
      </span>
    </div>
  );
}
