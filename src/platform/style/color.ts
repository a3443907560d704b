/** Colours are 0xAARRGGBB numbers, as the palette tables write them. */
export type Color = number;

/** `#RRGGBB` or `#AARRGGBB` text to a colour; anything else gives null. */
export function toColor(text: string): Color | null {
  let hex = text.replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(hex)) return null;
  return Number.parseInt(hex, 16);
}

/** The colour with its alpha replaced by round(255 × opacity). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(255 * opacity);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

// Every build turns the same few colours into text; a page built mid-swipe asks hundreds of times.
const cssTexts = new Map<Color, string>();
const CSS_TEXTS_KEPT = 512;

/** A CSS colour text for a 0xAARRGGBB colour. */
export function cssColor(color: Color): string {
  const known = cssTexts.get(color);
  if (known !== undefined) return known;
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const text = a === 0xff ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${Number((a / 255).toFixed(4))})`;
  if (cssTexts.size >= CSS_TEXTS_KEPT) cssTexts.clear();
  cssTexts.set(color, text);
  return text;
}
