import type { Color } from './color';
import { toneClass, toneCss, toneHolds } from './tones';

/** A text look; sizes are logical pixels (already scaled), colours 0xAARRGGBB. */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontFamily: string;
  readonly color: Color;
  /** The name of `color` when it is a named colour: it is then drawn through its variable. */
  readonly tone?: string;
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
  const copy = { ...style, ...overrides };
  // A new colour without a name of its own is drawn by its value.
  if (overrides.color !== undefined && overrides.tone === undefined) delete copy.tone;
  return copy;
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

function slug(family: string): string {
  return family.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

const WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/** The classes of every family named by `setFontFamilies` and of the nine weights. */
export function fontRules(): string {
  const rules: string[] = [];
  for (const [family, stack] of Object.entries(familyStacks)) {
    const cls = `qv-ff-${slug(family)}`;
    rules.push(`.${cls}.${cls} {\n  font-family: ${stack};\n}`);
  }
  for (const weight of WEIGHTS)
    rules.push(`.qv-fw-${weight}.qv-fw-${weight} {\n  font-weight: ${weight};\n}`);
  return rules.join('\n');
}

/** Inline CSS for a text style, ready for a Preact `style` prop. */
export function textStyleCss(style: TextStyle): CssStyle {
  const css: CssStyle = {
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontFamily: fontFamilyCss(style.fontFamily),
    color: toneCss(style.color, style.tone),
  };
  return withTextDetails(css, style);
}

/** A class list and the inline rest, to spread on an element: `<span {...textProps(style)}>`. */
export interface StyledProps {
  class: string;
  style: CssStyle;
}

/**
 * A text style as classes where it can be (its named colour, a known family, a round weight) and
 * inline CSS for the rest, the size above all, which follows the window and the user's text size.
 * `extra` classes and inline CSS go with them.
 */
export function textProps(style: TextStyle, extraClass?: string, extraStyle?: CssStyle): StyledProps {
  const classes: string[] = extraClass ? [extraClass] : [];
  const css: CssStyle = { ...extraStyle, fontSize: `${style.fontSize}px` };
  if (style.fontFamily in familyStacks) classes.push(`qv-ff-${slug(style.fontFamily)}`);
  else css.fontFamily = fontFamilyCss(style.fontFamily);
  if (WEIGHTS.includes(style.fontWeight)) classes.push(`qv-fw-${style.fontWeight}`);
  else css.fontWeight = style.fontWeight;
  if (toneHolds(style.tone, style.color)) classes.push(toneClass('fg', style.tone));
  else css.color = toneCss(style.color);
  return { class: classes.join(' '), style: withTextDetails(css, style) };
}

function withTextDetails(css: CssStyle, style: TextStyle): CssStyle {
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.decoration !== undefined) css.textDecoration = style.decoration;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  return css;
}
