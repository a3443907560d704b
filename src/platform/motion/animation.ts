import { useEffect, useState } from 'preact/hooks';
import { prefersReducedMotion } from '../services/reduced_motion';

/** Maps animation time (0..1) to progress. */
export type Curve = (t: number) => number;

function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const coord = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) is monotonic on [0, 1], so bisection always finds the parameter.
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 30; i++) {
      s = (lo + hi) / 2;
      if (coord(x1, x2, s) < t) lo = s;
      else hi = s;
    }
    return coord(y1, y2, s);
  };
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export const Curves = {
  linear: ((t) => t) as Curve,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
  /** Fast start, gentle landing: for settling after a fling. */
  decelerate: ((t) => 1 - (1 - t) ** 2) as Curve,
  bounceInOut: ((t) =>
    t < 0.5 ? (1 - bounceOut(1 - 2 * t)) * 0.5 : bounceOut(2 * t - 1) * 0.5 + 0.5) as Curve,
};

/** `ms`, or 0 when the user asked for less motion: the end state is shown at once. */
export function motionDuration(ms: number): number {
  return prefersReducedMotion() ? 0 : ms;
}

const easings = new WeakMap<Curve, string>();

/** A CSS `linear()` easing that follows `curve`, for the compositor to run. */
export function cssLinearEasing(curve: Curve, samples = 60): string {
  // Sampling a curve is not free on a slow phone, and the same few curves come back often.
  const known = samples === 60 ? easings.get(curve) : undefined;
  if (known) return known;
  const stops: string[] = [];
  for (let i = 0; i <= samples; i++) stops.push(String(Number(curve(i / samples).toFixed(4))));
  const easing = `linear(${stops.join(', ')})`;
  if (samples === 60) easings.set(curve, easing);
  return easing;
}

/**
 * Runs `frames` on `el` over `duration` ms along `curve`, on the compositor where the frames allow.
 * An engine without `linear()` easing still plays them, on `fallback`.
 */
export function animateAlong(
  el: Element,
  frames: Keyframe[],
  { duration, curve, fallback, fill }: { duration: number; curve: Curve; fallback: string; fill?: FillMode },
): Animation {
  try {
    return el.animate(frames, { duration, easing: cssLinearEasing(curve), fill });
  } catch {
    return el.animate(frames, { duration, easing: fallback, fill });
  }
}

/**
 * False until the element has first been on screen. Entry animations wait for it, so a page
 * mounted in a hidden tab does not play them unseen. Without an observer (old engines, tests)
 * the element counts as shown at once.
 */
export function useFirstShown(ref: { current: Element | null }): boolean {
  const [shown, setShown] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => {
    const el = ref.current;
    if (shown || !el) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        observer.disconnect();
        setShown(true);
      }
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [shown, ref]);
  return shown;
}
