import type { Color } from '../core/utils/color_utils';
import { h } from '../core/utils/size_utils';
import { toneClass, toneCss, toneHolds } from '../platform/style/tones';
import { BorderRadius, type BorderSide, borderRadiusCss, borderSideCss } from './box_decoration';
import type { CssStyle, StyledProps } from './text_style';
import { theme, type VisualDensity } from './theme_helper';
import { tone } from './tone';

export type ButtonKind = 'raised' | 'outlined';

/**
 * A button look. Fields left unset come from the theme's style for the kind of button that
 * shows it, so a raised style on an outlined button keeps the theme's outline.
 */
export interface ButtonStyle {
  readonly kind: ButtonKind;
  readonly backgroundColor?: Color;
  /** The palette name of `backgroundColor`, when it has one. */
  readonly backgroundTone?: string;
  readonly elevation?: number;
  readonly borderRadius?: BorderRadius;
  /** `null` removes the outline the theme would draw. */
  readonly outline?: BorderSide | null;
  readonly padding?: number;
  readonly visualDensity?: VisualDensity;
}

export interface ResolvedButtonStyle {
  readonly kind: ButtonKind;
  readonly backgroundColor: Color;
  readonly backgroundTone?: string;
  readonly elevation: number;
  readonly borderRadius: BorderRadius;
  readonly outline: BorderSide | null;
  readonly padding: number;
  readonly visualDensity: VisualDensity;
}

/** `style` over the theme's style for `kind` (the style's own kind when not given). */
export function resolveButtonStyle(style?: ButtonStyle, kind?: ButtonKind): ResolvedButtonStyle {
  const as = kind ?? style?.kind ?? 'raised';
  const current = theme;
  const base = as === 'outlined' ? current.outlinedButtonTheme : current.elevatedButtonTheme;
  if (!style) return base;
  return {
    kind: as,
    ...(style.backgroundColor !== undefined
      ? { backgroundColor: style.backgroundColor, backgroundTone: style.backgroundTone }
      : { backgroundColor: base.backgroundColor, backgroundTone: base.backgroundTone }),
    elevation: style.elevation ?? base.elevation,
    borderRadius: style.borderRadius ?? base.borderRadius,
    outline: style.outline !== undefined ? style.outline : base.outline,
    padding: style.padding ?? base.padding,
    visualDensity: style.visualDensity ?? base.visualDensity,
  };
}

// Rough Material key-light shadow; the app's buttons are all flat, so this only guards odd styles.
function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation}px ${elevation * 2}px rgb(0 0 0 / 0.24)`;
}

/** Inline CSS for a button's box: fill, corners, outline, shadow and padding. */
export function buttonStyleCss(style?: ButtonStyle, kind?: ButtonKind): CssStyle {
  const resolved = resolveButtonStyle(style, kind);
  return {
    boxSizing: 'border-box',
    backgroundColor: toneCss(resolved.backgroundColor, resolved.backgroundTone),
    borderRadius: borderRadiusCss(resolved.borderRadius),
    border: resolved.outline ? borderSideCss(resolved.outline) : 'none',
    boxShadow: elevationShadow(resolved.elevation),
    padding: `${resolved.padding}px`,
  };
}

/** A button's box as classes for its named colours and inline CSS for the rest (see `boxProps`). */
export function buttonProps(style?: ButtonStyle, kind?: ButtonKind, extraClass?: string): StyledProps {
  const resolved = resolveButtonStyle(style, kind);
  const classes: string[] = extraClass ? [extraClass] : [];
  const css: CssStyle = {
    boxSizing: 'border-box',
    borderRadius: borderRadiusCss(resolved.borderRadius),
    boxShadow: elevationShadow(resolved.elevation),
    padding: `${resolved.padding}px`,
  };
  if (toneHolds(resolved.backgroundTone, resolved.backgroundColor)) {
    classes.push(toneClass('bg', resolved.backgroundTone));
  } else css.backgroundColor = toneCss(resolved.backgroundColor);
  const outline = resolved.outline;
  if (!outline) css.border = 'none';
  else if (toneHolds(outline.tone, outline.color)) {
    classes.push(toneClass('bd', outline.tone));
    // Width and style only: the shorthand would reset the colour the class gives.
    css.borderStyle = 'solid';
    css.borderWidth = `${outline.width}px`;
  } else css.border = borderSideCss(outline);
  return { class: classes.join(' '), style: css };
}

/** Named button styles for the shared buttons. */
export const CustomButtonStyles = {
  get fillGray(): ButtonStyle {
    return {
      kind: 'raised',
      backgroundColor: tone('continueColor').color,
      backgroundTone: 'continueColor',
      elevation: 0,
      borderRadius: BorderRadius.circular(h(14)),
    };
  },
  get fillOnPrimaryContainer(): ButtonStyle {
    return { kind: 'raised', backgroundColor: theme.colorScheme.onPrimaryContainer };
  },
  get outlineGray(): ButtonStyle {
    return {
      kind: 'outlined',
      backgroundColor: tone('dialogBgColor').color,
      backgroundTone: 'dialogBgColor',
      borderRadius: BorderRadius.circular(h(8)),
      outline: { ...tone('gray300'), width: 1 },
    };
  },
};
