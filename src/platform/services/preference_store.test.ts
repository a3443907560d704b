import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPreferenceStore, resetPreferenceStoreForTests } from './preference_store';

afterEach(() => resetPreferenceStoreForTests());

describe('preference store', () => {
  it('persists under a namespaced key and reads back after a fresh start', async () => {
    const store = await getPreferenceStore();
    void store.setBool('intro', false);
    void store.setString('themeData', 'darkPrimary');
    expect(localStorage.getItem('quorvane.pref.intro')).toBe('false');
    resetPreferenceStoreForTests();
    const again = await getPreferenceStore();
    expect(again.getBool('intro')).toBe(false);
    expect(again.getString('themeData')).toBe('darkPrimary');
  });

  it.each([
    ['not JSON', '{oops'],
    ['an object', '{"a":1}'],
    ['null', 'null'],
  ])('reads a garbled value (%s) as absent', async (_, raw) => {
    localStorage.setItem('quorvane.pref.login', raw);
    const store = await getPreferenceStore();
    expect(store.getBool('login')).toBeUndefined();
  });

  it('reads a value of the wrong type as absent for that type', async () => {
    localStorage.setItem('quorvane.pref.login', '"false"');
    const store = await getPreferenceStore();
    expect(store.getBool('login')).toBeUndefined();
    expect(store.getString('login')).toBe('false');
  });

  it('runs on its in-memory copy when storage throws, with one warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const store = await getPreferenceStore();
    await expect(store.setBool('intro', false)).resolves.toBe(false);
    await store.setString('themeData', 'darkPrimary');
    expect(store.getBool('intro')).toBe(false);
    expect(store.getString('themeData')).toBe('darkPrimary');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('survives a storage that refuses to open at all', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const store = await getPreferenceStore();
    await store.setBool('login', false);
    expect(store.getBool('login')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
