import { arc } from 'd3-shape';
import { cssColor } from '../style/color';
import { type Paint, toneClass } from '../style/tones';
import './radial_gauge.css';

/**
 * An arc gauge: one axis from `minimum` to `maximum` and one range pointer from the minimum to
 * `value`. Angles are degrees measured clockwise from three o'clock, as gauges are usually
 * specified; the arc runs clockwise from `startAngle` to `endAngle`.
 */
export interface GaugeOptions {
  width: number;
  height: number;
  minimum?: number;
  maximum: number;
  value: number;
  startAngle?: number;
  endAngle?: number;
  /** Radius as a multiple of half the shorter side (after fitting, when `scaleToFit`). */
  radiusFactor?: number;
  /** Axis line and pointer width, as a fraction of the radius. */
  thicknessFactor?: number;
  /** Grow and centre the arc so its own bounds, not the whole circle, fill the area. */
  scaleToFit?: boolean;
}

export interface GaugeGeometry {
  cx: number;
  cy: number;
  /** Outer radius of the axis line. */
  radius: number;
  thickness: number;
  /** Clockwise sweep of the whole axis, degrees. */
  sweep: number;
  /** Share of the axis the pointer covers, 0 to 1. */
  fraction: number;
  trackPath: string;
  /** Null when the pointer covers nothing. */
  pointerPath: string | null;
}

const DEG = Math.PI / 180;

function clockwiseSweep(start: number, end: number): number {
  const sweep = (((end - start) % 360) + 360) % 360;
  return sweep === 0 ? 360 : sweep;
}

/** Bounds of a unit-radius ring sector (inner radius `inner`), gauge angles in degrees. */
function sectorBounds(start: number, sweep: number, inner: number) {
  const angles = [start, start + sweep];
  for (let cardinal = Math.ceil(start / 90) * 90; cardinal < start + sweep; cardinal += 90)
    angles.push(cardinal);
  const xs: number[] = [];
  const ys: number[] = [];
  for (const a of angles) {
    const cos = Math.cos(a * DEG);
    const sin = Math.sin(a * DEG);
    xs.push(cos, inner * cos);
    ys.push(sin, inner * sin);
  }
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

function finiteOr(value: number, fallback: number) {
  return Number.isFinite(value) ? value : fallback;
}

/** Share of the axis covered by `value`, clamped to the axis; an empty axis covers nothing. */
export function pointerFraction(value: number, minimum: number, maximum: number): number {
  const span = maximum - minimum;
  if (!(span > 0)) return 0;
  return Math.min(1, Math.max(0, (finiteOr(value, minimum) - minimum) / span));
}

export function gaugeGeometry(options: GaugeOptions): GaugeGeometry {
  const {
    width,
    height,
    minimum = 0,
    maximum,
    value,
    startAngle = 160,
    endAngle = 20,
    radiusFactor = 1,
    thicknessFactor = 0.14,
    scaleToFit = false,
  } = options;
  const sweep = clockwiseSweep(startAngle, endAngle);
  const inner = 1 - thicknessFactor;
  let cx = width / 2;
  let cy = height / 2;
  let base = Math.min(width, height) / 2;
  if (scaleToFit) {
    // The largest unit sector that fits the area, centred by its own bounds.
    const b = sectorBounds(startAngle, sweep, inner);
    base = Math.min(width / (b.maxX - b.minX), height / (b.maxY - b.minY));
    cx = width / 2 - (base * (b.minX + b.maxX)) / 2;
    cy = height / 2 - (base * (b.minY + b.maxY)) / 2;
  }
  const radius = Math.max(0, base * radiusFactor);
  const thickness = radius * thicknessFactor;
  const fraction = pointerFraction(value, minimum, maximum);

  // d3 measures clockwise from twelve o'clock: a quarter turn behind the gauge's zero.
  const a0 = (startAngle + 90) * DEG;
  const ring = arc<null>()
    .innerRadius(radius - thickness)
    .outerRadius(radius)
    .cornerRadius(thickness / 2)
    .startAngle(a0);
  const trackPath = ring.endAngle(a0 + sweep * DEG)(null) ?? '';
  const pointerPath = fraction > 0 ? ring.endAngle(a0 + sweep * fraction * DEG)(null) : null;
  return { cx, cy, radius, thickness, sweep, fraction, trackPath, pointerPath };
}

export interface RadialGaugeProps extends GaugeOptions {
  /** A colour, or a palette name drawn by its class. */
  axisColor: Paint;
  pointerColor: Paint;
  /** Accessible name; it should say the value. */
  label: string;
  class?: string;
}

// The same gauges are drawn each time their screen opens: their arcs are worked out once.
const drawn = new Map<string, GaugeGeometry>();
const DRAWN_KEPT = 32;

function cachedGeometry(o: GaugeOptions): GaugeGeometry {
  const key = [
    o.width,
    o.height,
    o.minimum,
    o.maximum,
    o.value,
    o.startAngle,
    o.endAngle,
    o.radiusFactor,
    o.thicknessFactor,
    o.scaleToFit,
  ].join();
  let g = drawn.get(key);
  if (!g) {
    if (drawn.size >= DRAWN_KEPT) drawn.clear();
    g = gaugeGeometry(o);
    drawn.set(key, g);
  }
  return g;
}

/** Draws `gaugeGeometry` as SVG. The arc may reach past the area when the radius factor asks it. */
export function RadialGauge(props: RadialGaugeProps) {
  const g = cachedGeometry(props);
  return (
    <svg
      class={props.class ? `qv-gauge ${props.class}` : 'qv-gauge'}
      role="img"
      aria-label={props.label}
      width={props.width}
      height={props.height}
      // The arcs are drawn round the origin: the view box puts it at the gauge's centre.
      viewBox={`${-g.cx} ${-g.cy} ${props.width} ${props.height}`}
    >
      <path data-part="axis" d={g.trackPath} {...filled(props.axisColor)} />
      {g.pointerPath ? <path data-part="pointer" d={g.pointerPath} {...filled(props.pointerColor)} /> : null}
    </svg>
  );
}

/** A shape's fill: a palette name's class, or a value as the shape's own attribute. */
function filled(paint: Paint): { class: string } | { fill: string } {
  return typeof paint === 'string' ? { class: toneClass('fill', paint) } : { fill: cssColor(paint) };
}
