import { countries, type TCountryCode } from 'countries-list';

/** One country of the dial-code picker. */
export interface CountryCode {
  readonly name: string;
  /** Two-letter ISO code, upper case. */
  readonly code: string;
  /** "+" and the calling code, e.g. "+91". */
  readonly dialCode: string;
}

let catalogue: readonly CountryCode[] | undefined;

/**
 * Every country by English name. A country with several calling codes is listed once, with its
 * first code, so two-letter codes stay unique.
 */
export function countryCatalogue(): readonly CountryCode[] {
  catalogue ??= Object.freeze(
    (Object.keys(countries) as TCountryCode[])
      .map((code) => {
        const country = countries[code];
        return Object.freeze({ name: country.name, code, dialCode: `+${country.phone[0]}` });
      })
      .sort((a, b) => a.name.localeCompare(b.name, 'en')),
  );
  return catalogue;
}
