// Any script's decimal digit: Arabic-Indic, full-width, Devanagari, Thai, ...
const DECIMAL = /\p{Nd}/u;
const DECIMALS = /\p{Nd}/gu;

/** The value 0–9 of a decimal digit of any script, or -1 for any other character. */
export function digitValue(char: string): number {
  const cp = char.codePointAt(0);
  if (cp === undefined || !DECIMAL.test(char)) return -1;
  // Decimal digits are encoded in runs of ten, zero first and ascending (some runs lie back to
  // back, as the mathematical digits do): count back to the run's start.
  let start = cp;
  while (start > 0 && DECIMAL.test(String.fromCodePoint(start - 1))) start--;
  return (cp - start) % 10;
}

/** The text with every decimal digit of any script turned into its ASCII digit 0–9. */
export function toAsciiDigits(text: string): string {
  return text.replace(DECIMALS, (d) => String(digitValue(d)));
}
