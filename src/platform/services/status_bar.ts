import { useLayoutEffect } from 'preact/hooks';
import { useEntry } from '../state/hooks';
import type { Color } from '../style/color';
import { cssColor } from '../style/color';

export type Brightness = 'light' | 'dark';

export interface StatusBarStyle {
  color?: Color;
  /** Brightness of the icons on the bar. */
  iconBrightness?: Brightness;
}

function setThemeColor(value: string) {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  if (meta.content !== value) meta.content = value;
}

/** Colours the system bar through the page's theme-color. */
export function setStatusBarStyle(style: StatusBarStyle) {
  if (style.color !== undefined) setThemeColor(cssColor(style.color));
}

// Entries whose view sets the status bar itself; the others get the colour of their page.
const claims = new WeakMap<object, StatusBarStyle>();

/** Records that `owner`'s view sets the status bar to `style`; the returned function takes it back. */
function claimStatusBar(owner: object, style: StatusBarStyle): () => void {
  claims.set(owner, style);
  return () => {
    if (claims.get(owner) === style) claims.delete(owner);
  };
}

/**
 * Sets the status bar while this view's entry is on top, and claims it for the entry: when the
 * entry is uncovered the bar comes back to this style. Views that do not claim it get the colour
 * at the top of their page.
 */
export function useStatusBarStyle(style: StatusBarStyle): void {
  const { entry, isTop } = useEntry();
  useLayoutEffect(() => {
    if (isTop) setStatusBarStyle(style);
    return entry ? claimStatusBar(entry, style) : undefined;
  });
}

const isPainted = (color: string) =>
  color !== '' && color !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(color);

/**
 * The background painted along the middle of an element's top edge: the first painted box met
 * going down from it through the boxes under that point, else the nearest painted one around it.
 */
export function pageColorAtTop(root: Element): string | undefined {
  const edge = root.getBoundingClientRect();
  const x = edge.left + edge.width / 2;
  const y = edge.top + 0.5;
  for (let el: Element | undefined = root; el; ) {
    const color = getComputedStyle(el).backgroundColor;
    if (isPainted(color)) return color;
    el = [...el.children].find((child) => {
      const box = child.getBoundingClientRect();
      return box.left <= x && box.right >= x && box.top <= y && box.bottom > y;
    });
  }
  for (let el = root.parentElement; el; el = el.parentElement) {
    const color = getComputedStyle(el).backgroundColor;
    if (isPainted(color)) return color;
  }
  return undefined;
}

/**
 * Gives the status bar to the route on show: the style its view claimed, or else the colour at
 * the top of its page, so the bar never keeps the colour of a screen that has gone.
 */
export function showStatusBarOf(owner: object, root: Element) {
  const style = claims.get(owner);
  if (style) return setStatusBarStyle(style);
  const color = pageColorAtTop(root);
  if (color) setThemeColor(color);
}
