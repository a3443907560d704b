import type { CSSProperties } from 'preact';
import { type Color, cssColor } from '../style/color';
import { animateAlong, type Curve } from './motion';

/*
 * A radial bar sweeping in, drawn so that the compositor alone can play it. The bar's final
 * shape is painted once; two rotating half-planes reveal the part of it up to the leading edge,
 * and a half-disc riding on that edge stands in for the rounded end. Every frame of the sweep is
 * then a change of transforms only: nothing is laid out or painted again while it plays.
 */

const PI = Math.PI;
/** Overlap of two pieces that meet, in radians, so that no background shows between them. */
const SEAM = 0.01;

/** One half of a turn, revealed by a rotor that turns from `from` to `to` (radians). */
export interface SweepHalf {
  /** The half-plane this half lies in starts at this angle and covers half a turn clockwise. */
  base: number;
  from: number;
  to: number;
  /** Where the rotor is (0..1 between `from` and `to`) at each moment of the sweep. */
  curve: Curve;
}

export interface SweepPlan {
  /** The leading edge runs from `first` to `last`. */
  first: number;
  last: number;
  halves: SweepHalf[];
  /** Radius and half-thickness of the rounded end riding on the edge; absent for flat ends. */
  cap?: { radius: number; size: number };
  curve: Curve;
}

export interface SweepBar {
  innerRadius: number;
  outerRadius: number;
  startAngle: number;
  sweep: number;
  curved: boolean;
}

/**
 * How a bar sweeps in, or null when it is too short to sweep (a rounded bar narrower than its
 * own ends keeps the shrunken corners it is drawn with, so it simply appears).
 */
export function planSweep(bar: SweepBar, curve: Curve): SweepPlan | null {
  const { innerRadius, outerRadius, startAngle: start, sweep } = bar;
  if (!(sweep > 0) || !(outerRadius > innerRadius)) return null;
  const size = (outerRadius - innerRadius) / 2;
  const radius = innerRadius + size;
  // A rounded end is a half-disc centred this far inside the bar's end.
  const inset = bar.curved ? Math.asin(Math.min(1, size / radius)) : 0;
  if (sweep <= 2 * inset) return null;
  const first = start + inset;
  const last = start + sweep - inset;
  // Every half samples the curve at the same moments: work each one out once.
  const seen = new Map<number, number>();
  const eased = (t: number) => {
    const known = seen.get(t);
    if (known !== undefined) return known;
    const at = curve(t);
    seen.set(t, at);
    return at;
  };
  const edge = (t: number) => first + (last - first) * eased(t);
  const halfway = start + PI;
  const halves: SweepHalf[] = [];
  const firstTo = Math.min(last, halfway);
  halves.push({
    base: start,
    from: first,
    to: firstTo,
    curve: (t) => (firstTo > first ? (Math.min(edge(t), halfway) - first) / (firstTo - first) : 1),
  });
  if (last > halfway) {
    // The second half starts a hair early: two clip edges on one line would leave a seam.
    const from = halfway - SEAM;
    halves.push({
      base: from,
      from,
      to: last,
      curve: (t) => (Math.max(edge(t), from) - from) / (last - from),
    });
  }
  return { first, last, halves, cap: bar.curved ? { radius, size } : undefined, curve };
}

/** Plans already worked out, per curve and bar shape; a chart shown again reuses them. */
const knownPlans = new WeakMap<Curve, Map<string, SweepPlan | null>>();
/** Shapes remembered per curve: charts whose values keep changing must not grow it for ever. */
const KNOWN_SHAPES = 32;

/**
 * `planSweep`, remembered: a page built again shows the same bars, and reusing their plans
 * (with the easings sampled from them) saves sampling every curve again.
 */
export function sharedSweepPlan(bar: SweepBar, curve: Curve): SweepPlan | null {
  let shapes = knownPlans.get(curve);
  if (!shapes) {
    shapes = new Map();
    knownPlans.set(curve, shapes);
  }
  const key = `${bar.innerRadius} ${bar.outerRadius} ${bar.startAngle} ${bar.sweep} ${bar.curved}`;
  // A bar too short to sweep is remembered as null, so only a shape never seen is undefined.
  const known = shapes.get(key);
  if (known !== undefined) return known;
  const plan = planSweep(bar, curve);
  if (shapes.size >= KNOWN_SHAPES) shapes.clear();
  shapes.set(key, plan);
  return plan;
}

const rad = (a: number) => `rotate(${a}rad)`;
const px = (n: number) => `${n}px`;

/** Plays the plan on the layers of an overlay; the bar is whole when the animations finish. */
export function playSweep(root: HTMLElement, plan: SweepPlan, duration: number): Animation[] {
  const animations: Animation[] = [];
  const run = (el: Element | null, from: number, to: number, curve: Curve) => {
    if (!el) return;
    const frames = [{ transform: rad(from) }, { transform: rad(to) }];
    animations.push(animateAlong(el, frames, { duration, curve, fallback: 'ease', fill: 'forwards' }));
  };
  plan.halves.forEach((half, i) => {
    run(root.querySelector(`[data-rotor="${i}"]`), half.from - PI, half.to - PI, half.curve);
    run(root.querySelector(`[data-counter="${i}"]`), PI - half.from, PI - half.to, half.curve);
  });
  if (plan.cap) run(root.querySelector('[data-cap]'), plan.first, plan.last, plan.curve);
  return animations;
}

export interface SweepOverlayProps {
  plan: SweepPlan;
  width: number;
  height: number;
  path: string;
  color: Color;
}

/**
 * The layers of one sweeping bar, over the chart and at its size, at the first frame of the
 * sweep. `playSweep` then turns them.
 */
export function SweepOverlay({ plan, width, height, path, color }: SweepOverlayProps) {
  const cx = width / 2;
  const cy = height / 2;
  // A half-plane box reaching past every corner of the chart.
  const reach = Math.hypot(width, height);
  const whole: CSSProperties = {
    position: 'absolute',
    left: '0px',
    top: '0px',
    width: px(width),
    height: px(height),
  };
  const halfPlane = (angle: number): CSSProperties => ({
    position: 'absolute',
    left: px(cx),
    top: px(cy - reach),
    width: px(reach),
    height: px(2 * reach),
    overflow: 'hidden',
    transformOrigin: `0 ${reach}px`,
    transform: rad(angle),
  });
  // Inside a half-plane turned by `angle`, the chart's own frame again.
  const frame = (angle: number): CSSProperties => ({
    ...whole,
    left: px(-cx),
    top: px(reach - cy),
    transformOrigin: `${cx}px ${cy}px`,
    transform: rad(-angle),
  });
  const fill = cssColor(color);
  const opaque = color >>> 24 === 0xff;
  return (
    <div class="qv-radial-sweep" aria-hidden="true" style={{ ...whole, pointerEvents: 'none' }}>
      {plan.halves.map((half, i) => (
        <div key={i} style={halfPlane(half.base)}>
          <div style={frame(half.base)}>
            <div data-rotor={i} style={{ ...halfPlane(half.from - PI), willChange: 'transform' }}>
              <div data-counter={i} style={{ ...frame(half.from - PI), willChange: 'transform' }}>
                <svg
                  aria-hidden="true"
                  width={width}
                  height={height}
                  viewBox={`0 0 ${width} ${height}`}
                  style={{ display: 'block' }}
                >
                  <path transform={`translate(${cx},${cy})`} d={path} fill={fill} />
                </svg>
              </div>
            </div>
          </div>
        </div>
      ))}
      {plan.cap && (
        <div
          data-cap
          style={{
            ...whole,
            transformOrigin: `${cx}px ${cy}px`,
            transform: rad(plan.first),
            willChange: 'transform',
          }}
        >
          <div
            style={{
              position: 'absolute',
              top: px(cy - plan.cap.radius - plan.cap.size),
              // Opaque, the end is a whole disc: it also covers the soft edge of the revealed part.
              left: px(opaque ? cx - plan.cap.size : cx),
              width: px(opaque ? 2 * plan.cap.size : plan.cap.size),
              height: px(2 * plan.cap.size),
              borderRadius: opaque ? '50%' : `0 ${plan.cap.size}px ${plan.cap.size}px 0`,
              background: fill,
            }}
          />
        </div>
      )}
    </div>
  );
}
