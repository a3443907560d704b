import { signal } from '@preact/signals';
import type { CSSProperties } from 'preact';
import { rescaleApp } from './app_rebuild';

/**
 * The user's text size as a factor on every font size: the root font size against the 16 px a
 * browser starts from. It carries the browser's text-size setting and, with the page's
 * `text-scale` meta, the phone's own. The app's design conversion stays as it is; this comes on top.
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

// Read by every text conversion, so a view that sizes text while it renders re-renders for a new scale.
const scale = signal(1);
const spaced = signal(false);

/** The scale the next build draws text at. */
export function textScale(): number {
  return scale.value;
}

/** Stores a new scale; true when it differs from the one in use. */
export function setTextScale(next: number): boolean {
  if (next === scale.peek()) return false;
  scale.value = next;
  return true;
}

/**
 * True while text may need more room than the design gives it: drawn larger than designed, or
 * spaced wider by a reader's own style sheet (line, letter or word spacing forced on every text).
 */
export function textGrows(): boolean {
  return scale.value > 1 || spaced.value;
}

/** Stores whether a reader's spacing is in force; true when that changed. */
export function setTextSpaced(value: boolean): boolean {
  if (value === spaced.peek()) return false;
  spaced.value = value;
  return true;
}

function twoDecimals(x: number): number {
  return Number.parseFloat(x.toFixed(2));
}

/** A font size already converted to pixels, at the user's text size (two decimals). */
export function scaleText(px: number): number {
  const current = scale.value;
  return current === 1 ? px : twoDecimals(px * current);
}

/**
 * An icon's size in a row of text: it grows half as fast as the text (1.5 times at 200 %), enough
 * to stay in proportion with its label without crowding the row.
 */
export function scaleIcon(px: number): number {
  const current = scale.value;
  return current === 1 ? px : twoDecimals(px * (1 + (current - 1) / 2));
}

/**
 * A height for a box that holds text: exactly `px` at the design's text size (what overflows it
 * there is meant to), and while text grows (`textGrows`) `px` at least, taller when its content needs
 * it. Unlike a plain minimum it is not stretched by the row it sits in.
 */
export function growingHeight(px: number): CSSProperties {
  if (!textGrows()) return { height: `${px}px` };
  return { minHeight: `${px}px`, height: 'fit-content' };
}

/** A grid track for rows that hold text, on the same rule as `growingHeight`. */
export function growingTrack(px: number): string {
  return textGrows() ? `minmax(${px}px, auto)` : `${px}px`;
}

function rootFontPx(): number {
  return Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
}

/** A probe's own spacing, set plainly so that only a forced (important) rule can change it. */
const PROBE_SPACING = 'letter-spacing:0;word-spacing:0;line-height:20px;font-size:16px';

/** Whether a forced rule has changed the probe's spacing. */
function spacedAt(probe: HTMLElement): boolean {
  const style = getComputedStyle(probe);
  const zero = (value: string) => value === 'normal' || Number.parseFloat(value) === 0;
  return !zero(style.letterSpacing) || !zero(style.wordSpacing) || style.lineHeight !== '20px';
}

function hiddenProbe(css: string, text = ''): HTMLElement {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.textContent = text;
  probe.style.cssText = `position:absolute;top:0;left:0;visibility:hidden;pointer-events:none;${css}`;
  document.body.append(probe);
  return probe;
}

/** Marks the root while text grows, for the style rules that give such text room (`data-text-grows`). */
function markRoot() {
  document.documentElement.toggleAttribute('data-text-grows', textGrows());
}

/**
 * Reads the user's text scale now and follows it while the app runs: a hidden probe 1rem wide
 * changes size whenever the root font size does (a text-size setting changed with the app open),
 * and every view then converts its sizes again. A second probe, a few words long, changes size
 * when a reader's style sheet forces its spacing on every text; that too rebuilds the views, with
 * boxes that grow. Returns the stop function.
 */
export function watchTextScale(onChange: () => void = rescaleApp): () => void {
  if (typeof document === 'undefined') return () => {};
  setTextScale(textScaleOf(rootFontPx()));
  markRoot();
  if (typeof ResizeObserver === 'undefined') return () => {};
  const probe = hiddenProbe('width:1rem;height:0');
  const words = hiddenProbe(`width:max-content;${PROBE_SPACING}`, 'Aa Aa');
  setTextSpaced(spacedAt(words));
  markRoot();
  const observer = new ResizeObserver(() => {
    const scaled = setTextScale(textScaleOf(rootFontPx()));
    const spacedNow = setTextSpaced(spacedAt(words));
    if (!scaled && !spacedNow) return;
    markRoot();
    onChange();
  });
  observer.observe(probe);
  observer.observe(words);
  return () => {
    observer.disconnect();
    probe.remove();
    words.remove();
  };
}
