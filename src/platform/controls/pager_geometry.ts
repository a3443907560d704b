import { isRtl } from '../style/direction';

// A page less than this much on screen, in pixels, counts as off it: a resting position between
// device pixels, not a sliver to draw.
const SLIVER = 1;

/** Puts the pages at `left` at once. */
export function scrollLeftTo(el: HTMLElement, left: number) {
  if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: 'instant' });
  else el.scrollLeft = left;
}

/** Where page `index` starts, as a scroll position (negative right to left). */
export function pageLeft(el: HTMLElement, index: number): number {
  return index * el.clientWidth * (isRtl(el) ? -1 : 1);
}

/** Shows page `index` at once. */
export function scrollToPage(el: HTMLElement, index: number) {
  scrollLeftTo(el, pageLeft(el, index));
}

/** Where the pages are, in pages from the first (at most `count - 1`), and the page width; null before layout. */
export function scrollPosition(el: HTMLElement, count: number): { at: number; width: number } | null {
  const width = el.clientWidth;
  const last = Math.max(0, count - 1);
  return width > 0 ? { at: Math.min(last, Math.abs(el.scrollLeft) / width), width } : null;
}

/** The first and last page at least partly on screen at `position` (in pages), `width` wide. */
export function pagesOnScreen(position: number, width: number): [number, number] {
  const slack = SLIVER / width;
  const first = Math.floor(position + slack);
  return [first, Math.max(first, Math.ceil(position - slack))];
}
