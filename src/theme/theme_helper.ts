import type { Color } from '../core/utils/color_utils';
import { PrefUtils } from '../core/utils/pref_utils';
import { fSize, getMetrics, h, scaleText, textScale, type WindowMetrics } from '../core/utils/size_utils';
import { forceAppUpdate } from '../platform/services/app_rebuild';
import { BorderRadius, type BorderSide } from './box_decoration';
import { prefersMoreContrast } from './contrast_preference';
import type { ResolvedButtonStyle } from './custom_button_style';
import { DARK, DARK_MORE_CONTRAST, LIGHT, LIGHT_MORE_CONTRAST, type Palette } from './palettes';
import type { TextStyle } from './text_style';

const LIGHT_KEY = 'primary';
const DARK_KEY = 'darkPrimary';

function storedThemeKey(): string {
  return new PrefUtils().getThemeData();
}

function isLight(): boolean {
  return storedThemeKey() === LIGHT_KEY;
}

/** The palette of the stored look, in its contrast-safe variant when the user asks for more contrast. */
function currentPalette(): Palette {
  const more = prefersMoreContrast();
  if (isLight()) return more ? LIGHT_MORE_CONTRAST : LIGHT;
  return more ? DARK_MORE_CONTRAST : DARK;
}

/** The named palette. Every getter reads the stored key and the contrast setting on each access. */
export class PrimaryColors {
  get bgColor(): Color {
    return currentPalette().bgColor;
  }
  get dialogBgColor(): Color {
    return currentPalette().dialogBgColor;
  }
  get textBlack(): Color {
    return currentPalette().textBlack;
  }
  get gray300(): Color {
    return currentPalette().gray300;
  }
  get genderColor(): Color {
    return currentPalette().genderColor;
  }
  get dotColor(): Color {
    return currentPalette().dotColor;
  }
  get darkBoxColor(): Color {
    return currentPalette().darkBoxColor;
  }
  get blueGray50(): Color {
    return currentPalette().blueGray50;
  }
  get subText(): Color {
    return currentPalette().subText;
  }
  get verDividerColor(): Color {
    return currentPalette().verDividerColor;
  }
  get continueColor(): Color {
    return currentPalette().continueColor;
  }
  get time(): Color {
    return currentPalette().time;
  }
  get gray100(): Color {
    return currentPalette().gray100;
  }
  get gray700(): Color {
    return currentPalette().gray700;
  }
  get defaultText(): Color {
    return currentPalette().defaultText;
  }
  get black900(): Color {
    return currentPalette().black900;
  }
  get gray10001(): Color {
    return currentPalette().gray10001;
  }
  get blueGray400(): Color {
    return currentPalette().blueGray400;
  }
  get red5001(): Color {
    return currentPalette().red5001;
  }
  get red50001(): Color {
    return currentPalette().red50001;
  }
  get red700(): Color {
    return currentPalette().red700;
  }
  get blue50(): Color {
    return currentPalette().blue50;
  }
  get blue300(): Color {
    return currentPalette().blue300;
  }
  get blueA200(): Color {
    return currentPalette().blueA200;
  }
  get lightBlue50(): Color {
    return currentPalette().lightBlue50;
  }
  get indigo50(): Color {
    return currentPalette().indigo50;
  }
  get purple50(): Color {
    return currentPalette().purple50;
  }
  get deepPurple50(): Color {
    return currentPalette().deepPurple50;
  }
  get deepPurpleA100(): Color {
    return currentPalette().deepPurpleA100;
  }
  get seriesPurple(): Color {
    return currentPalette().seriesPurple;
  }
  get deepOrange50(): Color {
    return currentPalette().deepOrange50;
  }
  get deepOrangeA200(): Color {
    return currentPalette().deepOrangeA200;
  }
  get timePick(): Color {
    return currentPalette().timePick;
  }
  get hint(): Color {
    return currentPalette().hint;
  }
  get textOnPrimary(): Color {
    return currentPalette().textOnPrimary;
  }
  get tabHighlight(): Color {
    return currentPalette().tabHighlight;
  }
  get fillEdge(): Color {
    return currentPalette().fillEdge;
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

function buildColorScheme(brightness: Brightness, background: Color, palette: Palette): ColorScheme {
  return Object.freeze({
    brightness,
    primary: palette.primary,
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
let lightMoreScheme: ColorScheme | undefined;
let darkMoreScheme: ColorScheme | undefined;

// The standard Material red.
const DARK_SCHEME_BACKGROUND = 0xfff44336;

/** The colour schemes, each built on first use and then shared. */
export const ColorSchemes = {
  get primaryColorScheme(): ColorScheme {
    lightScheme ??= buildColorScheme('light', 0xffbe1931, LIGHT);
    return lightScheme;
  },
  get darkPrimaryColorScheme(): ColorScheme {
    darkScheme ??= buildColorScheme('dark', DARK_SCHEME_BACKGROUND, DARK);
    return darkScheme;
  },
  /** The light look's scheme when the user asks for more contrast. */
  get primaryMoreContrastScheme(): ColorScheme {
    lightMoreScheme ??= buildColorScheme('light', 0xffbe1931, LIGHT_MORE_CONTRAST);
    return lightMoreScheme;
  },
  get darkPrimaryMoreContrastScheme(): ColorScheme {
    darkMoreScheme ??= buildColorScheme('dark', DARK_SCHEME_BACKGROUND, DARK_MORE_CONTRAST);
    return darkMoreScheme;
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
      // 0xff696969 in both looks, lightened where more contrast asks for it.
      bodySmall: style(8, 400, 'Inter', palette.gray700),
      labelLarge: style(13, 600, 'SF Pro Text', palette.gray700),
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

  private colorSchemeOf(key: string, more: boolean): ColorScheme {
    if (key === DARK_KEY)
      return more ? ColorSchemes.darkPrimaryMoreContrastScheme : ColorSchemes.darkPrimaryColorScheme;
    if (key !== LIGHT_KEY) warnUnknownKey(key);
    return more ? ColorSchemes.primaryMoreContrastScheme : ColorSchemes.primaryColorScheme;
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
    const more = prefersMoreContrast();
    const entry = more ? `${key} more contrast` : key;
    const metrics = getMetrics();
    const cached = themeCache.get(entry);
    if (cached && sameMetrics(cached.metrics, metrics) && cached.textScale === textScale())
      return cached.data;
    const data = buildThemeData(this.colorSchemeOf(key, more));
    themeCache.set(entry, { metrics: { ...metrics }, textScale: textScale(), data });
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
