import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Color } from '../core/utils/color_utils';
import { PrefUtils } from '../core/utils/pref_utils';
import { setMetrics } from '../core/utils/size_utils';
import { appBuildCount } from '../platform/services/app_rebuild';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../platform/services/preference_store';
import { DARK, DARK_MORE_CONTRAST, LIGHT, LIGHT_MORE_CONTRAST, type Palette } from './palettes';
import { appTheme, ColorSchemes, theme } from './theme_helper';

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(color: Color): number {
  return (
    0.2126 * channel((color >>> 16) & 0xff) +
    0.7152 * channel((color >>> 8) & 0xff) +
    0.0722 * channel(color & 0xff)
  );
}

/** A translucent colour as it shows over an opaque one. */
function over(color: Color, under: Color): Color {
  const a = ((color >>> 24) & 0xff) / 255;
  const mix = (shift: number) =>
    Math.round(((color >>> shift) & 0xff) * a + ((under >>> shift) & 0xff) * (1 - a)) << shift;
  return (0xff000000 | mix(16) | mix(8) | mix(0)) >>> 0;
}

function contrast(front: Color, back: Color): number {
  const [a, b] = [luminance(over(front, back)), luminance(back)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

type Name = keyof Palette;
const TEXT = 4.5;
const MARK = 3;

// What is drawn on what: a text or a line or mark, the palette entry behind it, and the least ratio.
const PAIRS: [Name, Name[], number, string][] = [
  [
    'textBlack',
    ['bgColor', 'dialogBgColor', 'genderColor', 'continueColor', 'blueGray50', 'darkBoxColor'],
    TEXT,
    'text',
  ],
  [
    'gray700',
    ['bgColor', 'dialogBgColor', 'genderColor', 'continueColor', 'blueGray50', 'darkBoxColor'],
    TEXT,
    'secondary text, calendar headers, unselected bar entries',
  ],
  ['subText', ['bgColor', 'dialogBgColor'], TEXT, 'axis labels'],
  ['hint', ['dialogBgColor'], TEXT, 'hints in fields'],
  ['red50001', ['bgColor', 'dialogBgColor'], TEXT, 'field errors'],
  ['red700', ['bgColor', 'dialogBgColor'], TEXT, 'error lines'],
  ['blueGray400', ['bgColor'], TEXT, 'screen index entries'],
  ['time', ['bgColor', 'dialogBgColor'], TEXT, 'wheel entries'],
  ['primary', ['bgColor', 'dialogBgColor'], TEXT, 'links, outlined buttons, the chosen bar entry'],
  ['darkBoxColor', ['primary'], TEXT, 'labels of the main buttons'],
  ['textOnPrimary', ['primary'], TEXT, 'a chosen date or period'],
  ['bgColor', ['tabHighlight'], TEXT, 'the chosen statistics tab'],
  [
    'defaultText',
    [
      'blue50',
      'red5001',
      'lightBlue50',
      'indigo50',
      'purple50',
      'deepPurple50',
      'deepOrange50',
      'deepPurpleA100',
    ],
    TEXT,
    'titles on the pastel cards',
  ],
  ['gray300', ['bgColor', 'dialogBgColor', 'genderColor'], MARK, 'field borders, card edges, dividers'],
  ['fillEdge', ['bgColor', 'dialogBgColor'], MARK, 'edges of bands and boxes drawn by fill'],
  ['primary', ['bgColor', 'genderColor'], MARK, 'focused field, chosen gender, today'],
  ['red50001', ['dialogBgColor'], MARK, 'the border of a field in error'],
  ['dotColor', ['bgColor'], MARK, 'page dots'],
  ['gray100', ['bgColor'], MARK, 'code boxes and tab edges of the light look'],
  ['verDividerColor', ['bgColor', 'dialogBgColor'], MARK, 'dividers and chart axes'],
  ['textBlack', ['bgColor', 'dialogBgColor'], MARK, 'icons'],
  ['bgColor', ['primary'], MARK, 'the plus on the bar disc'],
  ['seriesPurple', ['bgColor', 'dialogBgColor'], MARK, 'chart series and gauge pointers'],
];

describe.each([
  ['light', LIGHT_MORE_CONTRAST],
  ['dark', DARK_MORE_CONTRAST],
])('the %s look with more contrast', (_look, palette) => {
  const cases = PAIRS.flatMap(([front, backs, least, what]) =>
    backs.map((back) => [front, back, least, what] as const),
  );
  it.each(cases)('%s on %s reaches %s : 1 (%s)', (front, back, least) => {
    expect(contrast(palette[front], palette[back])).toBeGreaterThanOrEqual(least);
  });
});

describe('the contrast-safe variants', () => {
  it.each([
    ['light', LIGHT, LIGHT_MORE_CONTRAST],
    ['dark', DARK, DARK_MORE_CONTRAST],
  ])('change only what falls short in the %s look, or is drawn with what changed', (_look, plain, safe) => {
    const changed = (Object.keys(plain) as Name[]).filter((name) => plain[name] !== safe[name]);
    const needed = new Set<Name>();
    const pairs = PAIRS.flatMap(([front, backs, least]) =>
      backs.map((back) => [front, back, least] as const),
    );
    for (const [front, back, least] of pairs)
      if (contrast(plain[front], plain[back]) < least) needed.add(front).add(back);
    // A changed entry may take its partners along.
    for (let size = -1; size !== needed.size; ) {
      size = needed.size;
      for (const [front, back] of pairs)
        if ([front, back].some((name) => needed.has(name) && changed.includes(name)))
          needed.add(front).add(back);
    }
    expect(changed.filter((name) => !needed.has(name))).toEqual([]);
  });
});

describe('following the contrast setting', () => {
  let list: {
    matches: boolean;
    listeners: (() => void)[];
    addEventListener: (t: string, f: () => void) => void;
  };

  beforeEach(async () => {
    setMetrics({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
    resetPreferenceStoreForTests();
    PrefUtils.sharedPreferences = null;
    await getPreferenceStore();
    list = {
      matches: false,
      listeners: [],
      addEventListener(type, listener) {
        if (type === 'change') this.listeners.push(listener);
      },
    };
    vi.stubGlobal(
      'matchMedia',
      vi.fn((query: string) => (query === '(prefers-contrast: more)' ? list : { matches: false })),
    );
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('gives the palette, scheme and text theme of the variant while it is on, and rebuilds on a change', async () => {
    expect(appTheme.gray300).toBe(0xffdbdbdb);
    expect(theme.colorScheme).toBe(ColorSchemes.primaryColorScheme);

    list.matches = true;
    const builds = appBuildCount.value;
    for (const listener of list.listeners) listener();
    expect(appBuildCount.value).toBe(builds + 1);
    expect(appTheme.gray300).toBe(LIGHT_MORE_CONTRAST.gray300);
    expect(theme.colorScheme).toBe(ColorSchemes.primaryMoreContrastScheme);
    expect(theme.elevatedButtonTheme.backgroundColor).toBe(LIGHT_MORE_CONTRAST.primary);

    await new PrefUtils().setThemeData('darkPrimary');
    expect(theme.colorScheme).toBe(ColorSchemes.darkPrimaryMoreContrastScheme);
    expect(theme.textTheme.labelLarge.color).toBe(DARK_MORE_CONTRAST.gray700);
    expect(appTheme.red700).toBe(DARK_MORE_CONTRAST.red700);

    list.matches = false;
    for (const listener of list.listeners) listener();
    expect(theme.colorScheme).toBe(ColorSchemes.darkPrimaryColorScheme);
    expect(theme.textTheme.labelLarge.color).toBe(0xff696969);
  });
});
