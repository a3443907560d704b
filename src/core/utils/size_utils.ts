/**
 * Design-unit conversion. Every length is written in units of a 428 × 926 design frame and
 * scaled to the device with `h` (by width), `v` (by height without the system paddings) and
 * `adaptSize` / `fSize` (the smaller of the two, rounded to two decimals).
 */
import { signal } from '@preact/signals';

export const DESIGN_WIDTH = 428;
export const DESIGN_HEIGHT = 926;

export interface WindowMetrics {
  width: number;
  height: number;
  /** System padding at the top (status bar), in logical pixels. */
  paddingTop: number;
  /** System padding at the bottom (gesture bar), in logical pixels. */
  paddingBottom: number;
}

/**
 * The metrics of the current frame, null until the root has measured it. Every conversion reads
 * it, so a view that converts a length while it renders re-renders, on its own, for new metrics.
 */
export const windowSize = signal<WindowMetrics | null>(null);

let fromWindow: WindowMetrics | null = null;

function readWindow(): WindowMetrics {
  const win = globalThis.window;
  return {
    width: win?.innerWidth || DESIGN_WIDTH,
    height: win?.innerHeight || DESIGN_HEIGHT,
    paddingTop: 0,
    paddingBottom: 0,
  };
}

/** The metrics of the frame, read from the window until the root has measured the frame. */
export function getMetrics(): WindowMetrics {
  const measured = windowSize.value;
  if (measured) return measured;
  fromWindow ??= readWindow();
  return fromWindow;
}

/** Stores the metrics of the current frame; lengths converted afterwards use them. */
export function setMetrics(metrics: WindowMetrics) {
  windowSize.value = metrics;
}

function screenWidth() {
  return getMetrics().width;
}

function screenHeight() {
  const m = getMetrics();
  return m.height - m.paddingTop - m.paddingBottom;
}

/** Width-based length. */
export function h(x: number): number {
  return (x * screenWidth()) / DESIGN_WIDTH;
}

/** Height-based length. */
export function v(x: number): number {
  return (x * screenHeight()) / DESIGN_HEIGHT;
}

/** The nearest two-decimal value; of two equally near, the larger. */
export function toDoubleValue(x: number): number {
  return Number.parseFloat(x.toFixed(2));
}

/** Adaptive length: the smaller of `v` and `h` (the width-based one on a tie), two decimals. */
export function adaptSize(x: number): number {
  return toDoubleValue(Math.min(v(x), h(x)));
}

/** Font size; the same rule as `adaptSize`. */
export function fSize(x: number): number {
  return adaptSize(x);
}

// The user's text size comes on top of the design conversion: `scaleText(fSize(16))`.
export { scaleIcon, scaleText, textScale } from '../../platform/services/text_scale';
