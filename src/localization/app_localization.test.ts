import { afterEach, describe, expect, it } from 'vitest';
import {
  AppLocalization,
  addTranslations,
  getLocale,
  getTextDirection,
  isRtlLocale,
  normalizeLocale,
  readDeviceLocale,
  resetLocalization,
  setFallbackLocale,
  setLocale,
  tr,
} from './app_localization';
import { enUs } from './en_us/en_us_translations';

afterEach(() => resetLocalization());

describe('AppLocalization.keys', () => {
  it('holds only the en_US table', () => {
    expect(Object.keys(AppLocalization.keys)).toEqual(['en_US']);
    expect(AppLocalization.keys['en_US']).toBe(enUs);
  });
});

describe('tr', () => {
  it('starts from the device locale (jsdom: en-US) and finds the en_US table', () => {
    expect(getLocale()).toBe('en_US');
    expect(tr('lbl_log_in')).toBe('Log in');
  });

  it('English with another country uses the en_US table (step 3)', () => {
    setLocale('en_GB');
    expect(tr('msg_enter_your_email')).toBe('Enter your email address');
  });

  it('another language falls back to en_US (step 4)', () => {
    setLocale('fr-FR');
    expect(tr('lbl_sign_up')).toBe('Sign up.');
    setLocale('ar');
    expect(tr('lbl_yes')).toBe('Yes');
  });

  it('a missing key, or an Object prototype name, is shown as the key itself', () => {
    expect(tr('msg_not_in_table')).toBe('msg_not_in_table');
    expect(tr('toString')).toBe('toString');
    expect(tr('')).toBe('');
  });

  it('without a current locale the key itself is the result (step 1)', () => {
    setLocale(null);
    expect(getLocale()).toBeNull();
    expect(tr('lbl_log_in')).toBe('lbl_log_in');
  });

  it('without a fallback, another language shows keys', () => {
    setFallbackLocale(null);
    setLocale('de_DE');
    expect(tr('lbl_log_in')).toBe('lbl_log_in');
  });

  it('follows the lookup order over several tables', () => {
    addTranslations({ fr_CA: { k: 'fr_CA' }, fr_FR: { k: 'fr_FR', only_fr: 'fr' }, en: { only_en: 'en' } });
    setLocale('fr_CA');
    expect(tr('k')).toBe('fr_CA'); // step 2
    setLocale('fr_BE');
    expect(tr('k')).toBe('fr_FR'); // step 3: the last table of the language
    setLocale('fr_CA');
    expect(tr('only_fr')).toBe('fr'); // step 3 after step 2 lacks the key
    expect(tr('lbl_log_in')).toBe('Log in'); // step 4
    expect(tr('only_en')).toBe('en'); // step 5
  });
});

describe('locale handling', () => {
  it('normalises locale texts and maps legacy codes', () => {
    expect(normalizeLocale('en-us')).toBe('en_US');
    expect(normalizeLocale('en_US.UTF-8')).toBe('en_US');
    expect(normalizeLocale('zh-Hant-TW')).toBe('zh_TW');
    expect(normalizeLocale('es-419')).toBe('es_419');
    expect(normalizeLocale('de-u-co-phonebk')).toBe('de');
    expect(normalizeLocale('iw-IL')).toBe('he_IL');
    expect(normalizeLocale('in_ID')).toBe('id_ID');
    expect(normalizeLocale('my-BU')).toBe('my_MM');
    expect(normalizeLocale('')).toBeNull();
    setLocale('iw_IL');
    expect(getLocale()).toBe('he_IL');
  });

  it('reads the device locale from navigator, with en_US when there is none', () => {
    expect(readDeviceLocale({ languages: ['pt-BR', 'en-US'], language: 'en-US' })).toBe('pt_BR');
    expect(readDeviceLocale({ languages: [], language: 'fr' })).toBe('fr');
    expect(readDeviceLocale({ languages: [], language: '' })).toBe('en_US');
    expect(readDeviceLocale(undefined)).toBe('en_US');
  });

  it('detects right-to-left languages', () => {
    for (const locale of ['ar', 'ar_EG', 'fa-IR', 'he', 'iw_IL', 'ps', 'ur-PK']) {
      expect(isRtlLocale(locale)).toBe(true);
    }
    for (const locale of ['en_US', 'fr', 'yi', 'arn', '']) expect(isRtlLocale(locale)).toBe(false);
    expect(getTextDirection()).toBe('ltr');
    setLocale('ar_SA');
    expect(getTextDirection()).toBe('rtl');
    expect(tr('lbl_log_in')).toBe('Log in');
  });
});
