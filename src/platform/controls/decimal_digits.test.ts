import { describe, expect, it } from 'vitest';
import { digitValue, toAsciiDigits } from './decimal_digits';

describe('toAsciiDigits', () => {
  // The platform's own number formatting writes 1234567890 in each script.
  it.each(['latn', 'arab', 'arabext', 'fullwide', 'deva', 'beng', 'thai', 'mathbold', 'mathmono', 'adlm'])(
    'reads the digits of the %s numbering system',
    (nu) => {
      const written = new Intl.NumberFormat(`en-u-nu-${nu}`, { useGrouping: false }).format(1234567890);
      expect(toAsciiDigits(written)).toBe('1234567890');
    },
  );

  it('leaves letters, signs and digit-like characters that are not decimal digits alone', () => {
    expect(toAsciiDigits('a١b２-³½Ⅳ')).toBe('a1b2-³½Ⅳ');
    expect(['x', '³', 'Ⅳ', ''].map(digitValue)).toEqual([-1, -1, -1, -1]);
  });
});
