import { beforeEach, describe, expect, it } from 'vitest';
import { PrefUtils } from '../core/utils/pref_utils';
import { setMetrics } from '../core/utils/size_utils';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../platform/services/preference_store';
import {
  AppDecoration,
  BorderRadius,
  BorderRadiusStyle,
  borderRadiusCss,
  decorationCss,
  IconButtonStyleHelper,
} from './app_decoration';

// Half the design width makes every "w" length half its design value.
const HALF = { width: 214, height: 926, paddingTop: 0, paddingBottom: 0 };

beforeEach(async () => {
  setMetrics(HALF);
  resetPreferenceStoreForTests();
  PrefUtils.sharedPreferences = null;
  await getPreferenceStore();
});

const dark = () => new PrefUtils().setThemeData('darkPrimary');

describe('AppDecoration', () => {
  const fills: [keyof typeof AppDecoration, number | undefined, number | undefined][] = [
    ['fillBlue', 0xffeaf4fe, 0xffeaf4fe],
    ['fillDeepPurpleA', 0xffb286fd, 0xffb286fd],
    ['fillGray', 0xfff8f8f8, 0xff1e1e1e],
    ['fillOnSecondary', 0xffffffff, 0xffffffff],
    ['fillPrimary', 0xff97d822, 0xff97d822],
    ['fillRed5001', 0xfffeeaec, 0xfffeeaec],
    ['outlineGray', 0xffffffff, 0xff1e1e1e],
    ['outlineGray300', 0xffffffff, 0xffffffff],
    ['outlineGray3001', undefined, undefined],
    ['outlinePrimary', 0xfff8f8f8, 0xff1e1e1e],
  ];

  it.each(fills)('%s fill in both looks', async (name, light, darkFill) => {
    expect(AppDecoration[name].color).toBe(light);
    await dark();
    expect(AppDecoration[name].color).toBe(darkFill);
  });

  it('draws outlines in horizontal units, following the look', async () => {
    const side = { color: 0xffdbdbdb, width: 0.5 };
    expect(AppDecoration.outlineGray.border).toMatchObject({
      top: side,
      right: side,
      bottom: side,
      left: side,
    });
    expect(AppDecoration.outlineGray300.border).toMatchObject({ bottom: side });
    expect(AppDecoration.outlinePrimary.border?.left).toMatchObject({ color: 0xff97d822, width: 1 });
    await dark();
    expect(AppDecoration.outlineGray3001.border).toMatchObject({ bottom: { color: 0xff1e1e1e, width: 0.5 } });
  });

  it('leaves outlineGray3001 without a background, so the view below shows through', () => {
    const css = decorationCss(AppDecoration.outlineGray3001);
    expect(css).not.toHaveProperty('backgroundColor');
    expect(css.borderBottom).toBe('0.5px solid var(--qv-gray300)');
    expect(css).not.toHaveProperty('borderTop');
  });
});

describe('BorderRadiusStyle', () => {
  it.each([
    ['circleBorder25', 30, 30],
    ['customBorderTL16', 16, 0],
    ['customBorderTL32', 32, 0],
    ['roundedBorder8', 8, 8],
    ['roundedBorder12', 12, 12],
    ['roundedBorder16', 16, 16],
    ['roundedBorder18', 18, 18],
    ['roundedBorder20', 20, 20],
  ] as const)('%s: top %d, bottom %d design units', (name, top, bottom) => {
    expect(BorderRadiusStyle[name]).toEqual({
      topLeft: top / 2,
      topRight: top / 2,
      bottomLeft: bottom / 2,
      bottomRight: bottom / 2,
    });
  });
});

describe('IconButtonStyleHelper', () => {
  it.each([
    ['fillBlueGray', 0xfff1f1f1, 0xff2b2b2b, 17],
    ['fillBlueGrayTL26', 0xfff1f1f1, 0xff2b2b2b, 26],
    ['fillOnPrimaryContainerTL18', 0xffffffff, 0xff2b2b2b, 18],
    ['outlineBlack', 0xffffffff, 0xff2b2b2b, 20],
  ] as const)('%s', async (name, light, darkFill, radius) => {
    expect(IconButtonStyleHelper[name].color).toBe(light);
    expect(IconButtonStyleHelper[name].borderRadius).toEqual(BorderRadius.circular(radius / 2));
    await dark();
    expect(IconButtonStyleHelper[name].color).toBe(darkFill);
  });

  it('gives outlineBlack one unscaled shadow of black at 0.08', () => {
    expect(IconButtonStyleHelper.outlineBlack.boxShadow).toEqual([
      { color: 0x14000000, offsetX: 0, offsetY: 2, blur: 13, spread: 0 },
    ]);
    expect(IconButtonStyleHelper.fillBlueGray.boxShadow).toBeUndefined();
  });
});

describe('CSS conversion', () => {
  it('orders corners as CSS does: top-left, top-right, bottom-right, bottom-left', () => {
    expect(borderRadiusCss({ topLeft: 1, topRight: 2, bottomLeft: 3, bottomRight: 4 })).toBe(
      '1px 2px 4px 3px',
    );
  });

  it('converts a full decoration, with the shadow blur widened to a CSS blur length', () => {
    // Palette colours are drawn through their variables.
    expect(decorationCss(IconButtonStyleHelper.outlineBlack)).toEqual({
      backgroundColor: 'var(--qv-darkBoxColor)',
      borderRadius: '10px 10px 10px 10px',
      // 2 × (13 × 0.57735 + 0.5)
      boxShadow: '0px 2px 16.01px 0px rgb(0 0 0 / 0.0784)',
    });
    expect(decorationCss(AppDecoration.outlineGray)).toMatchObject({
      boxSizing: 'border-box',
      borderTop: '0.5px solid var(--qv-gray300)',
      borderLeft: '0.5px solid var(--qv-gray300)',
    });
    expect(decorationCss({})).toEqual({});
  });
});
