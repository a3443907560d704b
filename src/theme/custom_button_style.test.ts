import { beforeEach, describe, expect, it } from 'vitest';
import { PrefUtils } from '../core/utils/pref_utils';
import { setMetrics } from '../core/utils/size_utils';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../platform/services/preference_store';
import { BorderRadius } from './box_decoration';
import { buttonStyleCss, CustomButtonStyles, resolveButtonStyle } from './custom_button_style';

// Half the design width makes every "w" length half its design value.
beforeEach(async () => {
  setMetrics({ width: 214, height: 926, paddingTop: 0, paddingBottom: 0 });
  resetPreferenceStoreForTests();
  PrefUtils.sharedPreferences = null;
  await getPreferenceStore();
});

const compact = { horizontal: -4, vertical: -4 };

describe('CustomButtonStyles', () => {
  it('fillGray: flat continue colour with 14 w corners, following the look', async () => {
    expect(resolveButtonStyle(CustomButtonStyles.fillGray)).toMatchObject({
      kind: 'raised',
      backgroundColor: 0xfff4f4f4,
      elevation: 0,
      borderRadius: BorderRadius.circular(7),
      outline: null,
      padding: 0,
      visualDensity: compact,
    });
    await new PrefUtils().setThemeData('darkPrimary');
    expect(CustomButtonStyles.fillGray.backgroundColor).toBe(0xff1e1e1e);
  });

  it('fillOnPrimaryContainer: white, with the theme taking elevation and 12 w corners', () => {
    const style = CustomButtonStyles.fillOnPrimaryContainer;
    expect(style.borderRadius).toBeUndefined();
    expect(resolveButtonStyle(style)).toMatchObject({
      backgroundColor: 0xffffffff,
      elevation: 0,
      borderRadius: BorderRadius.circular(6),
    });
  });

  it('outlineGray: an unscaled 1 px grey outline and 8 w corners', async () => {
    expect(resolveButtonStyle(CustomButtonStyles.outlineGray)).toMatchObject({
      kind: 'outlined',
      backgroundColor: 0xffffffff,
      outline: { color: 0xffdbdbdb, width: 1 },
      borderRadius: BorderRadius.circular(4),
      padding: 0,
    });
    await new PrefUtils().setThemeData('darkPrimary');
    expect(CustomButtonStyles.outlineGray).toMatchObject({
      backgroundColor: 0xff1e1e1e,
      outline: { color: 0xff1e1e1e, width: 1 },
    });
  });
});

describe('resolveButtonStyle', () => {
  it('without a style gives the theme style of the kind', () => {
    expect(resolveButtonStyle(undefined, 'outlined')).toMatchObject({
      backgroundColor: 0,
      outline: { color: 0xff97d822, width: 0.5 },
    });
    expect(resolveButtonStyle().backgroundColor).toBe(0xff97d822);
  });

  it('fills a raised style shown on an outlined button from the outlined theme', () => {
    const no = { ...CustomButtonStyles.fillOnPrimaryContainer, backgroundColor: 0x00000000 };
    expect(resolveButtonStyle(no, 'outlined')).toMatchObject({
      kind: 'outlined',
      backgroundColor: 0,
      outline: { color: 0xff97d822, width: 0.5 },
    });
  });

  it('lets a style remove the theme outline with null', () => {
    expect(resolveButtonStyle({ kind: 'outlined', outline: null }).outline).toBeNull();
  });
});

describe('buttonStyleCss', () => {
  it('converts fill, corners, outline and padding', () => {
    expect(buttonStyleCss(CustomButtonStyles.outlineGray)).toEqual({
      boxSizing: 'border-box',
      backgroundColor: 'var(--qv-dialogBgColor)',
      borderRadius: '4px 4px 4px 4px',
      border: '1px solid var(--qv-gray300)',
      boxShadow: 'none',
      padding: '0px',
    });
    expect(buttonStyleCss(CustomButtonStyles.fillGray).border).toBe('none');
  });
});
