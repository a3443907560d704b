import type { Color } from '../core/utils/color_utils';
import { toneClass, toneCss, toneHolds } from '../platform/style/tones';
import type { CssStyle, StyledProps } from './text_style';

/** One side of a border; width in logical pixels. */
export interface BorderSide {
  readonly color: Color;
  /** The palette name of `color`, when it has one (see `tone`). */
  readonly tone?: string;
  readonly width: number;
}

export interface Border {
  readonly top?: BorderSide;
  readonly right?: BorderSide;
  readonly bottom?: BorderSide;
  readonly left?: BorderSide;
}

/** Corner radii in logical pixels. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export const BorderRadius = {
  circular(radius: number): BorderRadius {
    return { topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius };
  },
  only(radii: Partial<BorderRadius>): BorderRadius {
    return { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0, ...radii };
  },
  zero: Object.freeze({ topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 }) as BorderRadius,
};

/** Offsets, blur and spread in logical pixels; blur is a blur radius, not a CSS blur length. */
export interface BoxShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread?: number;
}

export interface BoxDecoration {
  /** No colour means no fill: whatever is under the box shows through. */
  readonly color?: Color;
  /** The palette name of `color`, when it has one: the fill is then drawn through its variable. */
  readonly tone?: string;
  readonly border?: Border;
  readonly borderRadius?: BorderRadius;
  readonly boxShadow?: readonly BoxShadow[];
}

export function borderAll(side: BorderSide): Border {
  return { top: side, right: side, bottom: side, left: side };
}

/** CSS border-radius text (top-left, top-right, bottom-right, bottom-left). */
export function borderRadiusCss(r: BorderRadius): string {
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

export function borderSideCss(side: BorderSide): string {
  return `${side.width}px solid ${toneCss(side.color, side.tone)}`;
}

// A blur radius maps to a Gaussian of sigma = r × 0.57735 + 0.5, while a CSS blur length is
// twice the sigma; converting keeps the soft shadows as wide as designed.
function cssBlur(radius: number): number {
  return radius > 0 ? Number((2 * (radius * 0.57735 + 0.5)).toFixed(2)) : 0;
}

export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${cssBlur(s.blur)}px ${s.spread ?? 0}px ${toneCss(s.color)}`)
    .join(', ');
}

/** Inline CSS for a box decoration. Borders sit inside the box, as the layouts assume. */
export function decorationCss(dec: BoxDecoration): CssStyle {
  const css: CssStyle = {};
  if (dec.color !== undefined) css.backgroundColor = toneCss(dec.color, dec.tone);
  const border = dec.border;
  if (border) {
    css.boxSizing = 'border-box';
    writeSides(css, border);
  }
  writeCorners(css, dec);
  return css;
}

function writeSides(css: CssStyle, border: Border): void {
  if (border.top) css.borderTop = borderSideCss(border.top);
  if (border.right) css.borderRight = borderSideCss(border.right);
  if (border.bottom) css.borderBottom = borderSideCss(border.bottom);
  if (border.left) css.borderLeft = borderSideCss(border.left);
}

function writeCorners(css: CssStyle, dec: BoxDecoration): void {
  if (dec.borderRadius) css.borderRadius = borderRadiusCss(dec.borderRadius);
  if (dec.boxShadow && dec.boxShadow.length > 0) css.boxShadow = boxShadowCss(dec.boxShadow);
}

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** The one palette name every drawn side of `border` is coloured in, if there is one. */
function sharedBorderTone(border: Border): string | undefined {
  let tone: string | undefined;
  for (const name of SIDES) {
    const side = border[name];
    if (!side) continue;
    if (!toneHolds(side.tone, side.color) || (tone !== undefined && side.tone !== tone)) return undefined;
    tone = side.tone;
  }
  return tone;
}

/**
 * A box decoration as classes for its named colours (fill and border) and inline CSS for the rest:
 * widths and corners, which follow the window. Spread it: `<div {...boxProps(dec, 'qv-card')}>`.
 */
export function boxProps(dec: BoxDecoration, extraClass?: string, extraStyle?: CssStyle): StyledProps {
  const classes: string[] = extraClass ? [extraClass] : [];
  const css: CssStyle = { ...extraStyle };
  if (dec.color !== undefined) {
    if (toneHolds(dec.tone, dec.color)) classes.push(toneClass('bg', dec.tone));
    else css.backgroundColor = toneCss(dec.color);
  }
  const border = dec.border;
  if (border) {
    css.boxSizing = 'border-box';
    const tone = sharedBorderTone(border);
    if (tone !== undefined) {
      classes.push(toneClass('bd', tone));
      css.borderStyle = 'solid';
      css.borderWidth = SIDES.map((name) => `${border[name]?.width ?? 0}px`).join(' ');
    } else writeSides(css, border);
  }
  writeCorners(css, dec);
  return { class: classes.join(' '), style: css };
}
