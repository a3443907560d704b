import { PrefUtils } from '../core/utils/pref_utils';
import { forceAppUpdate } from '../platform/services/app_rebuild';
import { type ColorScheme, ColorSchemes } from './color_scheme';
import { prefersMoreContrast } from './contrast_preference';
import { defineLiveGetters } from './live_getters';
import { PrimaryColors } from './primary_colors';
import { cachedThemeData, frameThemeOf, THEME_DATA_KEYS, type ThemeData } from './theme_data';
import { DARK_KEY, LIGHT_KEY } from './theme_key';

export { type Brightness, type ColorScheme, ColorSchemes } from './color_scheme';
export { appTheme, PrimaryColors } from './primary_colors';
export { type TextTheme, TextThemes } from './text_theme';
export type {
  CheckboxThemeData,
  DividerThemeData,
  TabBarThemeData,
  ThemeData,
  VisualDensity,
} from './theme_data';

const paletteTable: ReadonlyMap<string, PrimaryColors> = new Map([
  [LIGHT_KEY, new PrimaryColors()],
  [DARK_KEY, new PrimaryColors()],
]);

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
    return cachedThemeData(more ? `${key} more contrast` : key, () => this.colorSchemeOf(key, more));
  }
}

function currentTheme(): ThemeData {
  return new ThemeHelper()._getThemeData();
}

/** The current theme; each part is looked up for the stored key at the moment it is read. */
export const theme: ThemeData = defineLiveGetters<ThemeData>({}, THEME_DATA_KEYS, currentTheme);

/** The theme of the application frame: the current theme with transparent tab indicator and divider. */
export function appFrameTheme(): ThemeData {
  return frameThemeOf(currentTheme());
}
