import { toDoubleValue } from './size_utils';

/**
 * The user's text size as a factor on every font size: the root font size against the 16 px a
 * browser starts from. It carries the browser's text-size setting and, with the page's
 * `text-scale` meta, the phone's own. Design conversion (`fSize`) stays as it is; this comes on top.
 */

/** The browser's default root font size, which is 100 %. */
export const BASE_ROOT_FONT_PX = 16;
/** Below this, the smallest labels of the design (12 units) would drop under 8 px. */
export const MIN_TEXT_SCALE = 0.75;
/** Layouts make room for text up to twice as large; beyond that a phone frame has no room left. */
export const MAX_TEXT_SCALE = 2;

/** The text scale for a root font size in CSS pixels; 1 for a value that cannot be read. */
export function textScaleOf(rootFontPx: number): number {
  if (!Number.isFinite(rootFontPx) || rootFontPx <= 0) return 1;
  const scale = rootFontPx / BASE_ROOT_FONT_PX;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, scale));
}

let current = 1;

/** The scale the next build draws text at. */
export function textScale(): number {
  return current;
}

/** Stores a new scale; true when it differs from the one in use. */
export function setTextScale(scale: number): boolean {
  if (scale === current) return false;
  current = scale;
  return true;
}

/** A font size already converted from design units (`fSize`, `adaptSize`, pixels), at the user's text size. */
export function scaleText(px: number): number {
  return current === 1 ? px : toDoubleValue(px * current);
}

/**
 * An icon's size in a row of text: it grows half as fast as the text (1.5 times at 200 %), enough
 * to stay in proportion with its label without crowding the row.
 */
export function scaleIcon(px: number): number {
  return current === 1 ? px : toDoubleValue(px * (1 + (current - 1) / 2));
}
