import { type Color, cssColor } from '../core/utils/color_utils';

/** A text look; sizes are logical pixels (already scaled), colours 0xAARRGGBB. */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontFamily: string;
  readonly color: Color;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  /** A CSS text-decoration value, e.g. "underline" or "line-through". */
  readonly decoration?: string;
  /** "normal" or "italic". */
  readonly fontStyle?: string;
}

/** A copy of `style` with `overrides` applied; the original is left alone. */
export function withStyle(style: TextStyle, overrides: Partial<TextStyle>): TextStyle {
  return { ...style, ...overrides };
}

export function fixelDisplay(style: TextStyle): TextStyle {
  return withStyle(style, { fontFamily: 'Fixel Display' });
}

export function sFProDisplay(style: TextStyle): TextStyle {
  return withStyle(style, { fontFamily: 'SF Pro Display' });
}

export function openSans(style: TextStyle): TextStyle {
  return withStyle(style, { fontFamily: 'Open Sans' });
}

const SYSTEM_FALLBACK = 'system-ui, sans-serif';

// Fixel Display and SF Pro are not shipped with the app, so each falls back to the closest
// self-hosted face (Inter) before the system font.
const FAMILY_STACKS: Record<string, string> = {
  'Fixel Display': `"Fixel Display", "Inter", ${SYSTEM_FALLBACK}`,
  'SF Pro Display': `"SF Pro Display", -apple-system, "Inter", ${SYSTEM_FALLBACK}`,
  'SF Pro Text': `"SF Pro Display", -apple-system, "Inter", ${SYSTEM_FALLBACK}`,
  Inter: `"Inter", ${SYSTEM_FALLBACK}`,
  Roboto: `"Roboto", ${SYSTEM_FALLBACK}`,
  'Open Sans': `"Open Sans", ${SYSTEM_FALLBACK}`,
};

/** The CSS font-family list for a family name, with fallbacks. */
export function fontFamilyCss(family: string): string {
  return FAMILY_STACKS[family] ?? `"${family}", ${SYSTEM_FALLBACK}`;
}

export type CssStyle = Record<string, string | number>;

/** Inline CSS for a text style, ready for a Preact `style` prop. */
export function textStyleCss(style: TextStyle): CssStyle {
  const css: CssStyle = {
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontFamily: fontFamilyCss(style.fontFamily),
    color: cssColor(style.color),
  };
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.decoration !== undefined) css.textDecoration = style.decoration;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  return css;
}
