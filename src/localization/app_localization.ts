import { enUs } from './en_us/en_us_translations';

/** One translation table: key → text. */
export type TranslationTable = Readonly<Record<string, string>>;
/** Translation tables by locale name ("en_US", or a language alone such as "en"). */
export type TranslationTables = Readonly<Record<string, TranslationTable>>;

/** Hands the translation tables to the application frame. */
export const AppLocalization: { readonly keys: TranslationTables } = Object.freeze({
  /** One entry, "en_US", whose value is the table `enUs`. */
  keys: Object.freeze({ en_US: enUs }),
});

/** A locale split into its codes, after the legacy codes have been replaced. */
export interface LocaleParts {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** Languages written right to left; the frame lays screens out right to left for these. */
export const RTL_LANGUAGES: readonly string[] = Object.freeze(['ar', 'fa', 'he', 'ps', 'ur']);

/** The fallback locale of the frame: language "en", country "US". */
export const FALLBACK_LOCALE = 'en_US';

// Deprecated subtags of the IANA language subtag registry and their preferred values.
const LEGACY_LANGUAGE_CODES: Readonly<Record<string, string>> = Object.freeze({
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
});

const LEGACY_COUNTRY_CODES: Readonly<Record<string, string>> = Object.freeze({
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
});

const hasOwn = (table: object, key: string): boolean => Object.hasOwn(table, key);

/**
 * Splits a locale written as a BCP 47 tag ("en-US", "zh-Hant-TW") or in the underscore form
 * ("en_US", "en_US.UTF-8") into language and country, lower-/upper-casing them and replacing
 * legacy codes ("iw" → "he", "in" → "id", "BU" → "MM"). A script subtag is dropped. Returns null
 * for a text without a language.
 */
export function parseLocale(locale: string): LocaleParts | null {
  const subtags = locale.trim().split(/[.@]/)[0]!.split(/[-_]/);
  const language = subtags[0]!.toLowerCase();
  if (!/^[a-z]{2,8}$/.test(language)) return null;
  const languageCode = hasOwn(LEGACY_LANGUAGE_CODES, language) ? LEGACY_LANGUAGE_CODES[language]! : language;
  for (const subtag of subtags.slice(1)) {
    if (subtag.length === 1) break; // an extension ("-u-…", "-x-…") ends the part that matters
    if (/^[a-z]{4}$/i.test(subtag)) continue; // script
    if (/^([a-z]{2}|\d{3})$/i.test(subtag)) {
      const country = subtag.toUpperCase();
      const countryCode = hasOwn(LEGACY_COUNTRY_CODES, country) ? LEGACY_COUNTRY_CODES[country]! : country;
      return { languageCode, countryCode };
    }
  }
  return { languageCode };
}

/** The locale name used for tables: "en_US", or the language alone when there is no country. */
export function localeName(parts: LocaleParts): string {
  return parts.countryCode ? `${parts.languageCode}_${parts.countryCode}` : parts.languageCode;
}

/** Normalises a locale text to the table-name form ("en-us" → "en_US", "iw-IL" → "he_IL"); null if unusable. */
export function normalizeLocale(locale: string): string | null {
  const parts = parseLocale(locale);
  return parts ? localeName(parts) : null;
}

/**
 * The device's locale in the "en_US" form, from navigator.languages (first entry) or
 * navigator.language; "en_US" when the device gives none that can be read.
 */
export function readDeviceLocale(
  nav: Pick<Navigator, 'language' | 'languages'> | undefined = globalThis.navigator,
): string {
  const candidates = [nav?.languages?.[0], nav?.language];
  for (const tag of candidates) {
    const name = tag ? normalizeLocale(tag) : null;
    if (name) return name;
  }
  return FALLBACK_LOCALE;
}

/** Whether the locale's language is one written right to left ("ar", "fa", "he", "ps", "ur"; "iw" counts as "he"). */
export function isRtlLocale(locale: string): boolean {
  const parts = parseLocale(locale);
  return parts !== null && RTL_LANGUAGES.includes(parts.languageCode);
}

let tables: TranslationTables = AppLocalization.keys;
let currentLocale: LocaleParts | null = parseLocale(readDeviceLocale());
let fallbackLocale: LocaleParts | null = parseLocale(FALLBACK_LOCALE);

/** Sets the current locale (any form parseLocale reads); null, or a text without a language, clears it. */
export function setLocale(locale: string | null): void {
  currentLocale = locale === null ? null : parseLocale(locale);
}

/** The current locale in the "en_US" form, or null when none is set. */
export function getLocale(): string | null {
  return currentLocale ? localeName(currentLocale) : null;
}

/** Sets the fallback locale; null clears it (then steps 4 and 5 of the lookup are skipped). */
export function setFallbackLocale(locale: string | null): void {
  fallbackLocale = locale === null ? null : parseLocale(locale);
}

export function getFallbackLocale(): string | null {
  return fallbackLocale ? localeName(fallbackLocale) : null;
}

/** Adds translation tables by locale name; a table of the same name is replaced. */
export function addTranslations(added: TranslationTables): void {
  tables = Object.freeze({ ...tables, ...added });
}

/** The installed tables. */
export function getTranslations(): TranslationTables {
  return tables;
}

/** Back to the start-up state: the device locale, the en_US fallback and only `AppLocalization.keys`. */
export function resetLocalization(): void {
  tables = AppLocalization.keys;
  currentLocale = parseLocale(readDeviceLocale());
  fallbackLocale = parseLocale(FALLBACK_LOCALE);
}

/** The layout direction for the current locale. */
export function getTextDirection(): 'ltr' | 'rtl' {
  return currentLocale && RTL_LANGUAGES.includes(currentLocale.languageCode) ? 'rtl' : 'ltr';
}

function tableNamed(name: string): TranslationTable | undefined {
  return hasOwn(tables, name) ? tables[name] : undefined;
}

function textOf(table: TranslationTable | undefined, key: string): string | undefined {
  return table && hasOwn(table, key) ? table[key] : undefined;
}

/** The last installed table whose name's part before "_" is the language. */
function tableOfLanguage(languageCode: string): TranslationTable | undefined {
  let found: TranslationTable | undefined;
  for (const name of Object.keys(tables)) {
    if (name.split('_')[0] === languageCode) found = tables[name];
  }
  return found;
}

/**
 * The text of a translation key: the current locale's table, then a table of the
 * same language, then the fallback locale's table, then the fallback language's table; the key
 * itself when none has it or no current locale is set.
 */
export function tr(key: string): string {
  const locale = currentLocale;
  if (!locale) return key;
  const found =
    (locale.countryCode ? textOf(tableNamed(localeName(locale)), key) : undefined) ??
    textOf(tableOfLanguage(locale.languageCode), key);
  if (found !== undefined) return found;
  const fallback = fallbackLocale;
  if (!fallback) return key;
  return (
    (fallback.countryCode ? textOf(tableNamed(localeName(fallback)), key) : undefined) ??
    textOf(tableNamed(fallback.languageCode), key) ??
    key
  );
}
