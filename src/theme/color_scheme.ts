import type { Color } from '../core/utils/color_utils';
import { DARK, DARK_MORE_CONTRAST, LIGHT, LIGHT_MORE_CONTRAST, type Palette } from './palettes';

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
