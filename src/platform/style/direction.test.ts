import { describe, expect, it } from 'vitest';
import { isRtl } from './direction';

describe('isRtl', () => {
  it.each([
    ['no direction anywhere', '<p id="el"></p>', false],
    ['a right-to-left wrapper', '<div dir="rtl"><p id="el"></p></div>', true],
    [
      'a left-to-right wrapper inside a right-to-left one',
      '<div dir="rtl"><div dir="ltr"><p id="el"></p></div></div>',
      false,
    ],
    // The nearest attribute says left to right; the layout says otherwise.
    [
      'a left-to-right wrapper around a right-to-left style',
      '<div dir="ltr"><div style="direction: rtl"><p id="el"></p></div></div>',
      true,
    ],
    [
      'a left-to-right attribute overridden by the style',
      '<div dir="ltr" style="direction: rtl"><p id="el"></p></div>',
      true,
    ],
  ])('%s → %s', (_, html, rtl) => {
    document.body.innerHTML = html;
    expect(isRtl(document.getElementById('el'))).toBe(rtl);
  });
});
