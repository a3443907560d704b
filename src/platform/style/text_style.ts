import { type Color, cssColor } from './color';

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

const SYSTEM_FALLBACK = 'system-ui, sans-serif';

// The app knows which faces it ships and what stands in for the others; the toolkit does not.
let familyStacks: Readonly<Record<string, string>> = {};

/** Sets the CSS font-family list written for each family name; unnamed ones fall back to the system font. */
export function setFontFamilies(stacks: Readonly<Record<string, string>>): void {
  familyStacks = stacks;
}

/** The CSS font-family list for a family name, with fallbacks. */
export function fontFamilyCss(family: string): string {
  return familyStacks[family] ?? `"${family}", ${SYSTEM_FALLBACK}`;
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
