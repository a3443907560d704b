import { type Color, withOpacity } from '../core/utils/color_utils';
import { PrefUtils } from '../core/utils/pref_utils';
import { fSize, getMetrics, h, type WindowMetrics } from '../core/utils/size_utils';
import { scaleText, textScale } from '../core/utils/text_scale';
import { forceAppUpdate } from '../platform/app_rebuild';
import { BorderRadius, type BorderSide } from './box_decoration';
import type { ResolvedButtonStyle } from './custom_button_style';
import type { TextStyle } from './text_style';

const LIGHT_KEY = 'primary';
const DARK_KEY = 'darkPrimary';

function storedThemeKey(): string {
  return new PrefUtils().getThemeData();
}

function isLight(): boolean {
  return storedThemeKey() === LIGHT_KEY;
}

/** The named palette. Theme-dependent getters read the stored key on every access. */
export class PrimaryColors {
  get bgColor(): Color {
    return isLight() ? 0xffffffff : 0xff151516;
  }
  get dialogBgColor(): Color {
    return isLight() ? 0xffffffff : 0xff1e1e1e;
  }
  get textBlack(): Color {
    return isLight() ? 0xff101010 : 0xffffffff;
  }
  get gray300(): Color {
    return isLight() ? 0xffdbdbdb : 0xff1e1e1e;
  }
  get genderColor(): Color {
    return isLight() ? 0xfff8f8f8 : 0xff1e1e1e;
  }
  get dotColor(): Color {
    return isLight() ? 0xffdcdcdc : 0xffd9d9d9;
  }
  get darkBoxColor(): Color {
    return isLight() ? 0xffffffff : 0xff2b2b2b;
  }
  get blueGray50(): Color {
    return isLight() ? 0xfff1f1f1 : 0xff2b2b2b;
  }
  get subText(): Color {
    return isLight() ? 0xff696969 : 0xfff4f4f4;
  }
  get verDividerColor(): Color {
    return isLight() ? 0xffdcdcdc : 0xff383838;
  }
  get continueColor(): Color {
    return isLight() ? 0xfff4f4f4 : 0xff1e1e1e;
  }
  get time(): Color {
    return isLight() ? withOpacity(0xff3c3c43, 0.5) : withOpacity(0xffebebf5, 0.6);
  }

  get gray100(): Color {
    return 0xffdcdcdc;
  }
  get gray700(): Color {
    return 0xff696969;
  }
  get defaultText(): Color {
    return 0xff101010;
  }
  get black900(): Color {
    return 0xff000000;
  }
  get gray10001(): Color {
    return 0xfff4f4f4;
  }
  get blueGray400(): Color {
    return 0xff888888;
  }
  get red5001(): Color {
    return 0xfffeeaec;
  }
  get red50001(): Color {
    return 0xffff3e3e;
  }
  get red700(): Color {
    return 0xffd83636;
  }
  get blue50(): Color {
    return 0xffeaf4fe;
  }
  get blue300(): Color {
    return 0xff5dadec;
  }
  get blueA200(): Color {
    return 0xff5186ee;
  }
  get lightBlue50(): Color {
    return 0xffdbf4ff;
  }
  get indigo50(): Color {
    return 0xffe8e8ff;
  }
  get purple50(): Color {
    return 0xfffce9ff;
  }
  get deepPurple50(): Color {
    return 0xfff0edff;
  }
  get deepPurpleA100(): Color {
    return 0xffb286fd;
  }
  get deepOrange50(): Color {
    return 0xfffeebe2;
  }
  get deepOrangeA200(): Color {
    return 0xffe56733;
  }
  get timePick(): Color {
    return withOpacity(0xff747480, 0.08);
  }
}

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly onPrimaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly onSecondaryContainer: Color;
  readonly tertiary: Color;
  readonly onTertiary: Color;
  readonly tertiaryContainer: Color;
  readonly onTertiaryContainer: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly errorContainer: Color;
  readonly onErrorContainer: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly surfaceVariant: Color;
  readonly onSurfaceVariant: Color;
  readonly outline: Color;
  readonly outlineVariant: Color;
  readonly shadow: Color;
  readonly scrim: Color;
  readonly inverseSurface: Color;
  readonly onInverseSurface: Color;
  readonly inversePrimary: Color;
  readonly surfaceTint: Color;
}

function buildColorScheme(brightness: Brightness, background: Color): ColorScheme {
  return Object.freeze({
    brightness,
    primary: 0xff97d822,
    onPrimary: 0xff1e1e1e,
    primaryContainer: 0xffbe1931,
    onPrimaryContainer: 0xffffffff,
    secondary: 0xffbe1931,
    onSecondary: 0xffffffff,
    secondaryContainer: 0x19b2f042,
    onSecondaryContainer: 0xff292d32,
    tertiary: 0xffbe1931,
    onTertiary: 0xffffffff,
    tertiaryContainer: 0x19b2f042,
    onTertiaryContainer: 0xff292d32,
    error: 0xff1e1e1e,
    onError: 0xffe39af0,
    errorContainer: 0xff7e65c3,
    onErrorContainer: 0xff101010,
    background,
    onBackground: 0xffffffff,
    surface: 0xffbe1931,
    onSurface: 0xffffffff,
    surfaceVariant: 0x19b2f042,
    onSurfaceVariant: 0xff292d32,
    outline: 0xff1e1e1e,
    outlineVariant: 0xffbe1931,
    shadow: 0xff1e1e1e,
    scrim: 0xffbe1931,
    inverseSurface: 0xff1e1e1e,
    onInverseSurface: 0xffe39af0,
    inversePrimary: 0xffbe1931,
    surfaceTint: 0xff1e1e1e,
  });
}

let lightScheme: ColorScheme | undefined;
let darkScheme: ColorScheme | undefined;

/** The two colour schemes, each built on first use and then shared. */
export const ColorSchemes = {
  get primaryColorScheme(): ColorScheme {
    lightScheme ??= buildColorScheme('light', 0xffbe1931);
    return lightScheme;
  },
  get darkPrimaryColorScheme(): ColorScheme {
    // The standard Material red.
    darkScheme ??= buildColorScheme('dark', 0xfff44336);
    return darkScheme;
  },
};

export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

function style(size: number, fontWeight: number, fontFamily: string, color: Color): TextStyle {
  return { fontSize: scaleText(fSize(size)), fontWeight, fontFamily, color };
}

export const TextThemes = {
  textTheme(colorScheme: ColorScheme): TextTheme {
    const palette = appTheme;
    const textBlack = palette.textBlack;
    // The slots the app never sets keep Material's 2018 Roboto defaults, coloured for the brightness.
    const light = colorScheme.brightness === 'light';
    const faint = light ? 0x8a000000 : 0xb3ffffff;
    const strong = light ? 0xff000000 : 0xffffffff;
    return {
      displayLarge: {
        fontSize: scaleText(96),
        fontWeight: 300,
        fontFamily: 'Roboto',
        color: faint,
        letterSpacing: -1.5,
      },
      displayMedium: {
        fontSize: scaleText(60),
        fontWeight: 300,
        fontFamily: 'Roboto',
        color: faint,
        letterSpacing: -0.5,
      },
      displaySmall: style(34, 700, 'Fixel Display', colorScheme.onPrimaryContainer),
      headlineLarge: style(32, 500, 'Fixel Display', textBlack),
      headlineMedium: style(28, 700, 'Fixel Display', textBlack),
      headlineSmall: style(24, 700, 'Fixel Display', textBlack),
      titleLarge: style(20, 400, 'SF Pro Display', textBlack),
      titleMedium: style(18, 600, 'Fixel Display', textBlack),
      titleSmall: style(14, 600, 'Fixel Display', textBlack),
      bodyLarge: style(16, 400, 'Fixel Display', textBlack),
      bodyMedium: style(13, 400, 'Fixel Display', palette.gray700),
      bodySmall: style(8, 400, 'Inter', 0xff696969),
      labelLarge: style(13, 600, 'SF Pro Text', 0xff696969),
      labelMedium: {
        fontSize: scaleText(11),
        fontWeight: 400,
        fontFamily: 'Roboto',
        color: strong,
        letterSpacing: 1.5,
      },
      labelSmall: {
        fontSize: scaleText(10),
        fontWeight: 400,
        fontFamily: 'Roboto',
        color: strong,
        letterSpacing: 1.5,
      },
    };
  },
};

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
  const outline: BorderSide = { color: scheme.primary, width: h(1) };
  return deepFreeze<ThemeData>({
    colorScheme: scheme,
    textTheme: TextThemes.textTheme(scheme),
    scaffoldBackgroundColor: scheme.onPrimaryContainer,
    visualDensity: { horizontal: 0, vertical: 0 },
    elevatedButtonTheme: {
      kind: 'raised',
      backgroundColor: scheme.primary,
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

const paletteTable: ReadonlyMap<string, PrimaryColors> = new Map([
  [LIGHT_KEY, new PrimaryColors()],
  [DARK_KEY, new PrimaryColors()],
]);

// Themes are read many times per render, so each key keeps its last build until the window
// metrics or the text scale (which size everything in it) change. The key is read afresh on every access.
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

const warnedKeys = new Set<string>();

// A key from neither table can only come from a store edited outside the app; falling back to the
// light theme keeps the app usable, and the next switch stores a valid key again.
function warnUnknownKey(key: string) {
  if (warnedKeys.has(key)) return;
  warnedKeys.add(key);
  console.warn(
    `${key} is not found. Make sure you have added this theme class, then regenerate the theme code.`,
  );
}

export class ThemeHelper {
  private _appTheme: string;

  constructor() {
    this._appTheme = new PrefUtils().getThemeData();
  }

  private colorSchemeOf(key: string): ColorScheme {
    if (key === LIGHT_KEY) return ColorSchemes.primaryColorScheme;
    if (key === DARK_KEY) return ColorSchemes.darkPrimaryColorScheme;
    warnUnknownKey(key);
    return ColorSchemes.primaryColorScheme;
  }

  /** Flips the stored key, stores it and rebuilds the whole app. */
  async changeTheme(): Promise<void> {
    const prefs = new PrefUtils();
    this._appTheme = prefs.getThemeData() === LIGHT_KEY ? DARK_KEY : LIGHT_KEY;
    await prefs.setThemeData(this._appTheme);
    forceAppUpdate();
  }

  _getThemeColors(): PrimaryColors {
    const palette = paletteTable.get(this._appTheme);
    if (palette) return palette;
    warnUnknownKey(this._appTheme);
    return paletteTable.get(LIGHT_KEY)!;
  }

  _getThemeData(): ThemeData {
    const key = this._appTheme;
    const metrics = getMetrics();
    const cached = themeCache.get(key);
    if (cached && sameMetrics(cached.metrics, metrics) && cached.textScale === textScale())
      return cached.data;
    const data = buildThemeData(this.colorSchemeOf(key));
    themeCache.set(key, { metrics: { ...metrics }, textScale: textScale(), data });
    return data;
  }
}

function currentTheme(): ThemeData {
  return new ThemeHelper()._getThemeData();
}

/** The palette; every getter follows the stored key at the moment it is read. */
export const appTheme: PrimaryColors = new PrimaryColors();

/** The current theme; each property is looked up for the stored key at the moment it is read. */
export const theme: ThemeData = {
  get colorScheme() {
    return currentTheme().colorScheme;
  },
  get textTheme() {
    return currentTheme().textTheme;
  },
  get scaffoldBackgroundColor() {
    return currentTheme().scaffoldBackgroundColor;
  },
  get visualDensity() {
    return currentTheme().visualDensity;
  },
  get elevatedButtonTheme() {
    return currentTheme().elevatedButtonTheme;
  },
  get outlinedButtonTheme() {
    return currentTheme().outlinedButtonTheme;
  },
  get checkboxTheme() {
    return currentTheme().checkboxTheme;
  },
  get dividerTheme() {
    return currentTheme().dividerTheme;
  },
  get tabBarTheme() {
    return currentTheme().tabBarTheme;
  },
};

const frameThemes = new WeakMap<ThemeData, ThemeData>();
const TRANSPARENT_TABS: TabBarThemeData = Object.freeze({
  indicatorColor: 0x00000000,
  dividerColor: 0x00000000,
});

/** The theme of the application frame: the current theme with transparent tab indicator and divider. */
export function appFrameTheme(): ThemeData {
  const base = currentTheme();
  let frame = frameThemes.get(base);
  if (!frame) {
    frame = Object.freeze({ ...base, tabBarTheme: TRANSPARENT_TABS });
    frameThemes.set(base, frame);
  }
  return frame;
}
