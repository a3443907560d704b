import { beforeEach, describe, expect, it } from 'vitest';
import { PrefUtils } from '../core/utils/pref_utils';
import { fSize, setMetrics } from '../core/utils/size_utils';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../platform/services/preference_store';
import { setTextScale } from '../platform/services/text_scale';
import { CustomTextStyles } from './custom_text_style';
import { fixelDisplay, openSans, sFProDisplay, type TextStyle, textStyleCss } from './text_style';
import { theme } from './theme_helper';

beforeEach(async () => {
  setMetrics({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
  resetPreferenceStoreForTests();
  PrefUtils.sharedPreferences = null;
  await getPreferenceStore();
});

const dark = () => new PrefUtils().setThemeData('darkPrimary');

const FD = 'Fixel Display';
const SF = 'SF Pro Display';
const BLACK = 0xff101010;
const WHITE = 0xffffffff;
const GREEN = 0xff97d822;

// name, size, weight, family, colour in the light look, colour in the dark look
const table: [keyof typeof CustomTextStyles, number, number, string, number, number][] = [
  ['bodyLarge_1', 16, 400, FD, BLACK, WHITE],
  ['bodyLargeGray700', 16, 400, FD, 0xff696969, 0xff696969],
  ['bodyLargeRed50001', 16, 400, FD, 0xffff3e3e, 0xffff3e3e],
  ['bodyLargeRed700', 16, 400, FD, 0xffd83636, 0xffd83636],
  ['bodyLargeSFProDisplay', 16, 400, SF, BLACK, WHITE],
  ['bodyLargeSFProDisplay_1', 16, 400, SF, BLACK, WHITE],
  ['bodyLargeSFProDisplayGray700', 16, 400, SF, 0xff696969, 0xff696969],
  ['bodyMedium14', 14, 400, FD, BLACK, WHITE],
  ['bodySmallFixelDisplay', 12, 400, FD, 0xff696969, 0xff696969],
  ['bodySmallFixelDisplayOnErrorContainer', 12, 400, FD, BLACK, WHITE],
  ['headlineMediumBlack900', 28, 700, FD, 0xff000000, 0xff000000],
  ['headlineMediumOnPrimaryContainer', 28, 700, FD, WHITE, 0xff2b2b2b],
  ['headlineMediumRegular', 28, 400, FD, BLACK, WHITE],
  ['headlineSmallOpenSans', 24, 400, 'Open Sans', BLACK, WHITE],
  ['headlineSmallRegular', 24, 400, FD, BLACK, WHITE],
  ['labelLargeFixelDisplay', 13, 600, FD, 0xff696969, 0xff696969],
  ['labelLargeFixelDisplayOnPrimaryContainer', 13, 600, FD, WHITE, 0xff2b2b2b],
  ['titleLargeBold', 20, 700, SF, BLACK, WHITE],
  ['titleLargeSemiBold_1', 20, 600, SF, BLACK, WHITE],
  ['titleLargeFixelDisplay_1', 20, 400, FD, BLACK, WHITE],
  ['titleLargeFixelDisplayBold', 22, 700, FD, BLACK, WHITE],
  ['titleLargeFixelDisplayBold_1', 20, 700, FD, BLACK, BLACK],
  ['titleLargeFixelDisplayOnPrimaryContainer', 22, 700, FD, WHITE, 0xff2b2b2b],
  ['titleLargeFixelDisplayOnPrimaryContainer_1', 20, 400, FD, WHITE, 0xff2b2b2b],
  ['titleMedium16', 16, 600, FD, BLACK, WHITE],
  ['titleMedium16_1', 16, 600, FD, BLACK, WHITE],
  ['titleMediumBold', 18, 700, FD, BLACK, WHITE],
  ['titleMediumGray700', 18, 600, FD, 0xff696969, 0xff696969],
  ['titleMediumOnPrimaryContainer', 18, 700, FD, WHITE, 0xff2b2b2b],
  ['titleMediumOnPrimaryContainerMedium', 16, 500, FD, WHITE, 0xff2b2b2b],
  ['titleMediumPrimary', 16, 500, FD, GREEN, GREEN],
  ['titleMediumPrimary16', 16, 600, FD, GREEN, GREEN],
  ['titleMediumSFProDisplay', 18, 700, SF, BLACK, WHITE],
];

describe('CustomTextStyles', () => {
  it.each(table)('%s', async (name, fontSize, fontWeight, fontFamily, light, darkColor) => {
    expect(CustomTextStyles[name]).toMatchObject({ fontSize, fontWeight, fontFamily, color: light });
    await dark();
    expect(CustomTextStyles[name]).toMatchObject({ fontSize, fontWeight, fontFamily, color: darkColor });
  });

  it('scales sizes with the window at the moment of access', () => {
    setMetrics({ width: 375, height: 812, paddingTop: 44, paddingBottom: 34 });
    // 22 × 734 ÷ 926 = 17.438… and 14 × 734 ÷ 926 = 11.097…
    expect(CustomTextStyles.titleLargeFixelDisplayBold.fontSize).toBe(17.44);
    expect(CustomTextStyles.bodyMedium14.fontSize).toBe(11.1);
  });

  it('multiplies every size by the text scale on top of the window scaling, and follows a change at once', () => {
    setMetrics({ width: 375, height: 812, paddingTop: 44, paddingBottom: 34 });
    const before = CustomTextStyles.titleLargeFixelDisplayBold.fontSize;
    setTextScale(2);
    try {
      for (const [name, size] of table) expect(CustomTextStyles[name].fontSize, name).toBe(fSize(size) * 2);
      expect(theme.textTheme.labelSmall.fontSize).toBe(20);
    } finally {
      setTextScale(1);
    }
    expect(CustomTextStyles.titleLargeFixelDisplayBold.fontSize).toBe(before);
  });

  it('hands out a new value each time, so a caller may change its copy', () => {
    const style = CustomTextStyles.bodyLarge_1 as { color: number };
    style.color = 0;
    expect(CustomTextStyles.bodyLarge_1.color).toBe(BLACK);
  });
});

describe('family modifiers', () => {
  const base: TextStyle = { fontSize: 10, fontWeight: 500, fontFamily: 'Inter', color: 1, letterSpacing: 2 };

  it.each([
    [fixelDisplay, 'Fixel Display'],
    [sFProDisplay, 'SF Pro Display'],
    [openSans, 'Open Sans'],
  ] as const)('%o swaps the family only', (modifier, family) => {
    expect(modifier(base)).toEqual({ ...base, fontFamily: family });
    expect(base.fontFamily).toBe('Inter');
  });
});

describe('textStyleCss', () => {
  it.each([
    ['Fixel Display', '"Fixel Display", "Inter", system-ui, sans-serif, "App Emoji"'],
    ['SF Pro Display', '"SF Pro Display", -apple-system, "Inter", system-ui, sans-serif, "App Emoji"'],
    ['SF Pro Text', '"SF Pro Display", -apple-system, "Inter", system-ui, sans-serif, "App Emoji"'],
    ['Inter', '"Inter", system-ui, sans-serif, "App Emoji"'],
    ['Roboto', '"Roboto", system-ui, sans-serif, "App Emoji"'],
    ['Open Sans', '"Open Sans", system-ui, sans-serif, "App Emoji"'],
    ['Unknown Face', '"Unknown Face", system-ui, sans-serif'],
  ])('gives %s a fallback stack', (family, stack) => {
    expect(textStyleCss({ fontSize: 1, fontWeight: 400, fontFamily: family, color: 0 }).fontFamily).toBe(
      stack,
    );
  });

  it('writes sizes in pixels and leaves unset extras out', () => {
    expect(
      textStyleCss({ fontSize: 12.68, fontWeight: 600, fontFamily: 'Inter', color: 0x80ff0000 }),
    ).toEqual({
      fontSize: '12.68px',
      fontWeight: 600,
      fontFamily: '"Inter", system-ui, sans-serif, "App Emoji"',
      color: 'rgb(255 0 0 / 0.502)',
    });
    const css = textStyleCss({
      fontSize: 10,
      fontWeight: 400,
      fontFamily: 'Inter',
      color: 0xff000000,
      height: 1.5,
      letterSpacing: -0.5,
      decoration: 'underline',
      fontStyle: 'italic',
    });
    expect(css).toMatchObject({
      lineHeight: 1.5,
      letterSpacing: '-0.5px',
      textDecoration: 'underline',
      fontStyle: 'italic',
    });
  });
});
