import type { Color } from '../style/color';
import { cssColor } from '../style/color';

export type Brightness = 'light' | 'dark';

export interface StatusBarStyle {
  color?: Color;
  /** Brightness of the icons on the bar. */
  iconBrightness?: Brightness;
}

/** Colours the system bar through the page's theme-color. */
export function setStatusBarStyle(style: StatusBarStyle) {
  if (style.color === undefined || typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  const value = cssColor(style.color);
  if (meta.content !== value) meta.content = value;
}
