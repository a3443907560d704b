import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefUtils } from '../core/utils/pref_utils';
import { setMetrics } from '../core/utils/size_utils';
import { appBuildCount } from '../platform/services/app_rebuild';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../platform/services/preference_store';
import { DARK, DARK_MORE_CONTRAST, LIGHT, LIGHT_MORE_CONTRAST, type Palette } from './palettes';
import {
  appFrameTheme,
  appTheme,
  type ColorScheme,
  ColorSchemes,
  PrimaryColors,
  ThemeHelper,
  theme,
} from './theme_helper';

async function freshStore(key?: string) {
  resetPreferenceStoreForTests();
  PrefUtils.sharedPreferences = null;
  await getPreferenceStore();
  if (key !== undefined) await new PrefUtils().setThemeData(key);
}

beforeEach(async () => {
  setMetrics({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
  await freshStore();
});

describe('PrimaryColors', () => {
  const palette: [keyof PrimaryColors, number, number][] = [
    ['bgColor', 0xffffffff, 0xff151516],
    ['dialogBgColor', 0xffffffff, 0xff1e1e1e],
    ['textBlack', 0xff101010, 0xffffffff],
    ['gray300', 0xffdbdbdb, 0xff1e1e1e],
    ['genderColor', 0xfff8f8f8, 0xff1e1e1e],
    ['dotColor', 0xffdcdcdc, 0xffd9d9d9],
    ['darkBoxColor', 0xffffffff, 0xff2b2b2b],
    ['blueGray50', 0xfff1f1f1, 0xff2b2b2b],
    ['subText', 0xff696969, 0xfff4f4f4],
    ['verDividerColor', 0xffdcdcdc, 0xff383838],
    ['continueColor', 0xfff4f4f4, 0xff1e1e1e],
    // 0.5 and 0.6 opacity: alpha round(127.5) = 0x80 and 153 = 0x99.
    ['time', 0x803c3c43, 0x99ebebf5],
    ['gray100', 0xffdcdcdc, 0xffdcdcdc],
    ['gray700', 0xff696969, 0xff696969],
    ['defaultText', 0xff101010, 0xff101010],
    ['black900', 0xff000000, 0xff000000],
    ['gray10001', 0xfff4f4f4, 0xfff4f4f4],
    ['blueGray400', 0xff888888, 0xff888888],
    ['red5001', 0xfffeeaec, 0xfffeeaec],
    ['red50001', 0xffff3e3e, 0xffff3e3e],
    ['red700', 0xffd83636, 0xffd83636],
    ['blue50', 0xffeaf4fe, 0xffeaf4fe],
    ['blue300', 0xff5dadec, 0xff5dadec],
    ['blueA200', 0xff5186ee, 0xff5186ee],
    ['lightBlue50', 0xffdbf4ff, 0xffdbf4ff],
    ['indigo50', 0xffe8e8ff, 0xffe8e8ff],
    ['purple50', 0xfffce9ff, 0xfffce9ff],
    ['deepPurple50', 0xfff0edff, 0xfff0edff],
    ['deepPurpleA100', 0xffb286fd, 0xffb286fd],
    ['deepOrange50', 0xfffeebe2, 0xfffeebe2],
    ['deepOrangeA200', 0xffe56733, 0xffe56733],
    // 0.08 opacity: alpha round(20.4) = 0x14.
    ['timePick', 0x14747480, 0x14747480],
  ];

  it.each(palette)('%s in both looks', async (name, light, dark) => {
    expect(appTheme[name]).toBe(light);
    await new PrefUtils().setThemeData('darkPrimary');
    expect(appTheme[name]).toBe(dark);
    await new PrefUtils().setThemeData('anything else');
    expect(appTheme[name]).toBe(dark);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('has a getter for every palette key, with the look and contrast setting of the moment it is read', async () => {
    const keys = Object.keys(LIGHT) as (keyof Palette)[];
    for (const key of keys) {
      expect(Object.getOwnPropertyDescriptor(PrimaryColors.prototype, key)?.get, key).toBeTypeOf('function');
    }
    const steps: [string, boolean, Palette][] = [
      ['primary', false, LIGHT],
      ['darkPrimary', false, DARK],
      ['darkPrimary', true, DARK_MORE_CONTRAST],
      ['primary', true, LIGHT_MORE_CONTRAST],
      ['primary', false, LIGHT],
    ];
    for (const [look, more, palette] of steps) {
      await new PrefUtils().setThemeData(look);
      vi.stubGlobal('matchMedia', () => ({ matches: more }));
      expect(Object.fromEntries(keys.map((key) => [key, appTheme[key]]))).toEqual(palette);
      // Every part of the theme has its getter too, following the same switches.
      const built = new ThemeHelper()._getThemeData();
      expect(Object.keys(theme)).toEqual(Object.keys(built));
      for (const [part, value] of Object.entries(built))
        expect(theme[part as keyof typeof theme]).toBe(value);
    }
  });

  it('a palette object taken earlier follows a later key change', async () => {
    const palette = new ThemeHelper()._getThemeColors();
    await new PrefUtils().setThemeData('darkPrimary');
    expect(palette.bgColor).toBe(0xff151516);
  });
});

describe('ColorSchemes', () => {
  it('differ only in brightness and background, and are built once', () => {
    const light = ColorSchemes.primaryColorScheme;
    const dark = ColorSchemes.darkPrimaryColorScheme;
    expect(light.brightness).toBe('light');
    expect(light.background).toBe(0xffbe1931);
    expect(dark.brightness).toBe('dark');
    expect(dark.background).toBe(0xfff44336);
    expect({ ...dark, brightness: 'light', background: 0xffbe1931 } satisfies ColorScheme).toEqual(light);
    expect(ColorSchemes.primaryColorScheme).toBe(light);
    expect(ColorSchemes.darkPrimaryColorScheme).toBe(dark);
  });

  it('carry translucent container colours with their alpha', () => {
    const { secondaryContainer, tertiaryContainer, surfaceVariant, primary } =
      ColorSchemes.primaryColorScheme;
    expect([secondaryContainer, tertiaryContainer, surfaceVariant]).toEqual([
      0x19b2f042, 0x19b2f042, 0x19b2f042,
    ]);
    expect(primary).toBe(0xff97d822);
  });
});

describe('theme', () => {
  it('uses the light scheme when nothing is stored', () => {
    expect(new PrefUtils().getThemeData()).toBe('primary');
    expect(theme.colorScheme).toBe(ColorSchemes.primaryColorScheme);
  });

  const slots: [string, number, number, string, number, number][] = [
    ['displaySmall', 34, 700, 'Fixel Display', 0xffffffff, 0xffffffff],
    ['headlineLarge', 32, 500, 'Fixel Display', 0xff101010, 0xffffffff],
    ['headlineMedium', 28, 700, 'Fixel Display', 0xff101010, 0xffffffff],
    ['headlineSmall', 24, 700, 'Fixel Display', 0xff101010, 0xffffffff],
    ['titleLarge', 20, 400, 'SF Pro Display', 0xff101010, 0xffffffff],
    ['titleMedium', 18, 600, 'Fixel Display', 0xff101010, 0xffffffff],
    ['titleSmall', 14, 600, 'Fixel Display', 0xff101010, 0xffffffff],
    ['bodyLarge', 16, 400, 'Fixel Display', 0xff101010, 0xffffffff],
    ['bodyMedium', 13, 400, 'Fixel Display', 0xff696969, 0xff696969],
    ['bodySmall', 8, 400, 'Inter', 0xff696969, 0xff696969],
    ['labelLarge', 13, 600, 'SF Pro Text', 0xff696969, 0xff696969],
  ];

  it.each(slots)('text slot %s', async (slot, fontSize, fontWeight, fontFamily, light, dark) => {
    const name = slot as keyof typeof theme.textTheme;
    expect(theme.textTheme[name]).toMatchObject({ fontSize, fontWeight, fontFamily, color: light });
    await new PrefUtils().setThemeData('darkPrimary');
    expect(theme.textTheme[name]).toMatchObject({ fontSize, fontWeight, fontFamily, color: dark });
  });

  it('scales font sizes and radii with the current window metrics', () => {
    expect(theme.textTheme.titleMedium.fontSize).toBe(18);
    setMetrics({ width: 375, height: 812, paddingTop: 44, paddingBottom: 34 });
    // 18 × 734 ÷ 926 = 14.267… by height, the smaller side.
    expect(theme.textTheme.titleMedium.fontSize).toBe(14.27);
    expect(theme.elevatedButtonTheme.borderRadius.topLeft).toBeCloseTo((12 * 375) / 428);
  });

  it('keeps a white page background in both looks', async () => {
    expect(theme.scaffoldBackgroundColor).toBe(0xffffffff);
    await new PrefUtils().setThemeData('darkPrimary');
    expect(theme.scaffoldBackgroundColor).toBe(0xffffffff);
  });

  it('builds the button, checkbox and divider themes', async () => {
    setMetrics({ width: 214, height: 926, paddingTop: 0, paddingBottom: 0 });
    const raised = theme.elevatedButtonTheme;
    expect(raised).toMatchObject({ backgroundColor: 0xff97d822, elevation: 0, outline: null, padding: 0 });
    expect(raised.borderRadius).toEqual({ topLeft: 6, topRight: 6, bottomLeft: 6, bottomRight: 6 });
    expect(raised.visualDensity).toEqual({ horizontal: -4, vertical: -4 });
    const outlined = theme.outlinedButtonTheme;
    expect(outlined).toMatchObject({
      backgroundColor: 0,
      outline: { color: 0xff97d822, width: 0.5 },
      padding: 0,
    });
    expect(outlined.borderRadius.bottomRight).toBe(6);
    expect(theme.checkboxTheme.fillColor(true)).toBe(0xff97d822);
    expect(theme.checkboxTheme.fillColor(false)).toBe(0xffffffff);
    expect(theme.dividerTheme).toEqual({ color: 0xffdbdbdb, thickness: 1, space: 1 });
    expect(theme.visualDensity).toEqual({ horizontal: 0, vertical: 0 });
    await new PrefUtils().setThemeData('darkPrimary');
    expect(theme.dividerTheme.color).toBe(0xff1e1e1e);
  });

  it('gives the frame transparent tab indicators and dividers, leaving the plain theme alone', () => {
    expect(appFrameTheme().tabBarTheme).toEqual({ indicatorColor: 0, dividerColor: 0 });
    expect(appFrameTheme().textTheme).toBe(theme.textTheme);
    expect(theme.tabBarTheme).toEqual({});
  });

  it('cannot be changed by a view', () => {
    expect(() => {
      (theme.textTheme.titleMedium as { color: number }).color = 0;
    }).toThrow(TypeError);
  });
});

describe('changeTheme', () => {
  it('flips the stored key both ways and rebuilds the app each time', async () => {
    const builds = appBuildCount.value;
    expect(theme.textTheme.titleMedium.color).toBe(0xff101010);

    await new ThemeHelper().changeTheme();
    expect(new PrefUtils().getThemeData()).toBe('darkPrimary');
    expect(appBuildCount.value).toBe(builds + 1);
    expect(appTheme.bgColor).toBe(0xff151516);
    expect(theme.textTheme.titleMedium.color).toBe(0xffffffff);
    expect(theme.colorScheme.brightness).toBe('dark');

    await new ThemeHelper().changeTheme();
    expect(new PrefUtils().getThemeData()).toBe('primary');
    expect(appBuildCount.value).toBe(builds + 2);
    expect(theme.colorScheme.brightness).toBe('light');
  });

  it('flips the stored key, not the key the helper was built with', async () => {
    const helper = new ThemeHelper();
    await new PrefUtils().setThemeData('darkPrimary');
    await helper.changeTheme();
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });

  it('waits for the store when it has not arrived yet', async () => {
    resetPreferenceStoreForTests();
    PrefUtils.sharedPreferences = null;
    const builds = appBuildCount.value;
    await new ThemeHelper().changeTheme();
    expect(new PrefUtils().getThemeData()).toBe('darkPrimary');
    expect(appBuildCount.value).toBe(builds + 1);
  });
});

describe('an unknown stored key', () => {
  it('falls back to the light theme, warns once, and the next switch stores "primary"', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await freshStore('sepia');

    expect(theme.colorScheme).toBe(ColorSchemes.primaryColorScheme);
    expect(theme.textTheme.titleMedium.fontFamily).toBe('Fixel Display');
    expect(new ThemeHelper()._getThemeColors()).toBeInstanceOf(PrimaryColors);
    // The palette keeps its own rule: anything but "primary" is dark.
    expect(appTheme.bgColor).toBe(0xff151516);
    for (let i = 0; i < 5; i++) void theme.textTheme;

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/^sepia is not found\. /);

    await new ThemeHelper().changeTheme();
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });

  it('is not confused with object keys such as "constructor"', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await freshStore('constructor');
    expect(new ThemeHelper()._getThemeColors()).toBeInstanceOf(PrimaryColors);
    expect(theme.colorScheme).toBe(ColorSchemes.primaryColorScheme);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
