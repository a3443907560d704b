/*
 * Checks how a named palette colour reaches the page. The active palette is written as CSS
 * variables on a root element, generated classes read those variables, and the props helpers for
 * text, boxes and buttons choose such a class where a name still fits its value. Otherwise the
 * colour goes inline. A look switch can then recolour what uses the classes by rewriting the
 * variables.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefUtils } from '../core/utils/pref_utils';
import { setMetrics } from '../core/utils/size_utils';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../platform/services/preference_store';
import { AppDecoration, BorderRadius, boxProps } from './app_decoration';
import { buttonProps, CustomButtonStyles } from './custom_button_style';
import { CustomTextStyles } from './custom_text_style';
import { textProps, withStyle } from './text_style';
import { applyPalette, paletteClassesCss, tone } from './tone';

beforeEach(async () => {
  setMetrics({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
  resetPreferenceStoreForTests();
  PrefUtils.sharedPreferences = null;
  await getPreferenceStore();
});

describe('palette variables', () => {
  it('writes the active look on the root and rewrites what a switch changes', async () => {
    // A detached element stands in for the document's root, so the variables written here do not
    // reach other tests.
    const root = document.createElement('div');
    applyPalette(root);
    expect(root.style.getPropertyValue('--qv-bgColor')).toBe('rgb(255 255 255)');
    expect(root.style.getPropertyValue('--qv-textBlack')).toBe('rgb(16 16 16)');
    // Storing a key does not touch the variables; they change with the next `applyPalette`.
    // `gray700` is equal in both looks and must still be there after the rewrite.
    await new PrefUtils().setThemeData('darkPrimary');
    applyPalette(root);
    expect(root.style.getPropertyValue('--qv-bgColor')).toBe('rgb(21 21 22)');
    expect(root.style.getPropertyValue('--qv-gray700')).toBe('rgb(105 105 105)');
  });
});

describe('named colours as classes', () => {
  it('reads each variable from a class that wins over a one-class rule of a view', () => {
    // Doubling the class in the selector gives it the specificity of two classes, so it beats a
    // view's single-class rule whatever the order of the stylesheets.
    const rules = paletteClassesCss().replace(/\s+/g, ' ');
    expect(rules).toContain('.qv-fg-textBlack.qv-fg-textBlack { color: var(--qv-textBlack); }');
    expect(rules).toContain('.qv-bd-gray300.qv-bd-gray300 { border-color: var(--qv-gray300); }');
    expect(rules).toContain('.qv-fw-600.qv-fw-600 { font-weight: 600; }');
    expect(rules).toContain(
      '.qv-ff-fixel-display.qv-ff-fixel-display { font-family: "Fixel Display", "Inter"',
    );
  });

  it('turns a named text style into classes, leaving only its size inline', () => {
    const props = textProps(CustomTextStyles.titleMedium16, 'qv-title', { marginTop: '4px' });
    expect(props.class.split(' ')).toEqual([
      'qv-title',
      'qv-ff-fixel-display',
      'qv-fw-600',
      'qv-fg-textBlack',
    ]);
    expect(props.style).toEqual({ marginTop: '4px', fontSize: '16px' });
  });

  it('draws a colour by value once a copy gave it another, and any unnamed colour inline', () => {
    // The copy has a new colour, so the old name must not survive in it: the class would paint
    // `textBlack` over the chosen value. 0x12, 0x34 and 0x56 are 18, 52 and 86.
    const recoloured = withStyle(CustomTextStyles.titleMedium16, { color: 0xff123456 });
    expect(textProps(recoloured).style.color).toBe('rgb(18 52 86)');
    // A name that does not hold the value any more (spread over by hand) is not trusted either.
    const stale = { ...CustomTextStyles.titleMedium16, color: 0xff654321 };
    expect(textProps(stale).class).not.toContain('qv-fg-');
    // The name and value agree here, so no colour is inline. The face "Odd" and the weight 450
    // have no class and stay in the style.
    expect(textProps({ ...tone('gray700'), fontSize: 9, fontWeight: 450, fontFamily: 'Odd' }).style).toEqual({
      fontSize: '9px',
      fontFamily: '"Odd", system-ui, sans-serif',
      fontWeight: 450,
    });
  });

  it('gives a box its fill and border classes, with widths and corners inline', () => {
    const props = boxProps({ ...AppDecoration.outlineGray300, borderRadius: BorderRadius.circular(8) });
    // The fill is white in both looks and has no palette name: it stays a value.
    expect(props.class).toBe('qv-bd-gray300');
    expect(props.style).toEqual({
      backgroundColor: 'rgb(255 255 255)',
      boxSizing: 'border-box',
      borderStyle: 'solid',
      borderWidth: '0px 0px 1px 0px',
      borderRadius: '8px 8px 8px 8px',
    });
    // One border class colours all four sides, so sides with different colours get no class and
    // name their variables in the inline shorthand of each side.
    const mixed = boxProps({
      border: { top: { ...tone('gray300'), width: 1 }, bottom: { ...tone('primary'), width: 2 } },
    });
    expect(mixed.class).toBe('');
    expect(mixed.style.borderTop).toBe('1px solid var(--qv-gray300)');
    expect(mixed.style.borderBottom).toBe('2px solid var(--qv-primary)');
  });

  // An inline `border` shorthand also resets the border colour, and inline styles win over
  // classes, so the outline would lose its palette colour. Style and width are therefore set
  // separately.
  it('gives a button its fill and outline classes without a shorthand that would reset the colour', () => {
    const props = buttonProps(CustomButtonStyles.outlineGray);
    expect(props.class).toBe('qv-bg-dialogBgColor qv-bd-gray300');
    expect(props.style).toMatchObject({ borderStyle: 'solid', borderWidth: '1px' });
    expect(props.style).not.toHaveProperty('border');
    // Without a style of its own, a raised button falls back to the theme's raised button, whose
    // fill is named `primary`.
    expect(buttonProps(undefined, 'raised').class).toBe('qv-bg-primary');
  });
});
