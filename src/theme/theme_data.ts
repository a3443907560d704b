import type { Color } from '../core/utils/color_utils';
import { getMetrics, h, textScale, type WindowMetrics } from '../core/utils/size_utils';
import { BorderRadius, type BorderSide } from './box_decoration';
import type { ColorScheme } from './color_scheme';
import type { ResolvedButtonStyle } from './custom_button_style';
import { appTheme } from './primary_colors';
import { type TextTheme, TextThemes } from './text_theme';

export interface VisualDensity {
  readonly horizontal: number;
  readonly vertical: number;
}

export interface CheckboxThemeData {
  readonly fillColor: (selected: boolean) => Color;
  /** Without a colour the border takes the fill colour of the box's state. */
  readonly side: { readonly width: number; readonly color?: Color };
  readonly visualDensity: VisualDensity;
}

export interface DividerThemeData {
  readonly color: Color;
  readonly thickness: number;
  readonly space: number;
}

/** Unset colours mean the tab bar's own defaults. */
export interface TabBarThemeData {
  readonly indicatorColor?: Color;
  readonly dividerColor?: Color;
}

export interface ThemeData {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly scaffoldBackgroundColor: Color;
  readonly visualDensity: VisualDensity;
  readonly elevatedButtonTheme: ResolvedButtonStyle;
  readonly outlinedButtonTheme: ResolvedButtonStyle;
  readonly checkboxTheme: CheckboxThemeData;
  readonly dividerTheme: DividerThemeData;
  readonly tabBarTheme: TabBarThemeData;
}

/** Every part of a theme, for the live `theme` whose getters are made from this list. */
export const THEME_DATA_KEYS = Object.keys({
  colorScheme: true,
  textTheme: true,
  scaffoldBackgroundColor: true,
  visualDensity: true,
  elevatedButtonTheme: true,
  outlinedButtonTheme: true,
  checkboxTheme: true,
  dividerTheme: true,
  tabBarTheme: true,
} satisfies Record<keyof ThemeData, true>) as (keyof ThemeData)[];

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

function buildThemeData(scheme: ColorScheme): ThemeData {
  const compact: VisualDensity = { horizontal: -4, vertical: -4 };
  const shape = BorderRadius.circular(h(12));
  const outline: BorderSide = { color: scheme.primary, tone: 'primary', width: h(1) };
  return deepFreeze<ThemeData>({
    colorScheme: scheme,
    textTheme: TextThemes.textTheme(scheme),
    scaffoldBackgroundColor: scheme.onPrimaryContainer,
    visualDensity: { horizontal: 0, vertical: 0 },
    elevatedButtonTheme: {
      kind: 'raised',
      backgroundColor: scheme.primary,
      backgroundTone: 'primary',
      elevation: 0,
      borderRadius: shape,
      outline: null,
      padding: 0,
      visualDensity: compact,
    },
    outlinedButtonTheme: {
      kind: 'outlined',
      backgroundColor: 0x00000000,
      elevation: 0,
      borderRadius: shape,
      outline,
      padding: 0,
      visualDensity: compact,
    },
    checkboxTheme: {
      fillColor: (selected: boolean) => (selected ? scheme.primary : scheme.onSurface),
      side: { width: 1 },
      visualDensity: compact,
    },
    dividerTheme: { color: appTheme.gray300, thickness: 1, space: 1 },
    tabBarTheme: {},
  });
}

// Themes are read many times per render, so each key (and contrast setting) keeps its last build
// until the window metrics or the text scale (which size everything in it) change. Both are read
// on every access.
interface CachedTheme {
  readonly metrics: WindowMetrics;
  readonly textScale: number;
  readonly data: ThemeData;
}
const themeCache = new Map<string, CachedTheme>();

function sameMetrics(a: WindowMetrics, b: WindowMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.paddingTop === b.paddingTop &&
    a.paddingBottom === b.paddingBottom
  );
}

/**
 * The theme built on `scheme()`, kept under `entry` (a look and contrast setting) and built again
 * only when the window metrics or the text scale have changed since.
 */
export function cachedThemeData(entry: string, scheme: () => ColorScheme): ThemeData {
  const metrics = getMetrics();
  const cached = themeCache.get(entry);
  if (cached && sameMetrics(cached.metrics, metrics) && cached.textScale === textScale()) return cached.data;
  const data = buildThemeData(scheme());
  themeCache.set(entry, { metrics: { ...metrics }, textScale: textScale(), data });
  return data;
}

const frameThemes = new WeakMap<ThemeData, ThemeData>();
const TRANSPARENT_TABS: TabBarThemeData = Object.freeze({
  indicatorColor: 0x00000000,
  dividerColor: 0x00000000,
});

/** `base` with transparent tab indicator and divider, made once per theme. */
export function frameThemeOf(base: ThemeData): ThemeData {
  let frame = frameThemes.get(base);
  if (!frame) {
    frame = Object.freeze({ ...base, tabBarTheme: TRANSPARENT_TABS });
    frameThemes.set(base, frame);
  }
  return frame;
}
