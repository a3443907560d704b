import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPreferenceStore, resetPreferenceStoreForTests } from './preference_store';

afterEach(() => {
  vi.restoreAllMocks();
  resetPreferenceStoreForTests();
  localStorage.clear();
});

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

  it('reads what a full storage holds, keeps refused writes in memory, and warns once', async () => {
    localStorage.setItem('quorvane.pref.intro', 'false');
    localStorage.setItem('quorvane.pref.themeData', '"darkPrimary"');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const store = await getPreferenceStore();
    expect(store.getBool('intro')).toBe(false);
    expect(store.getString('themeData')).toBe('darkPrimary');
    expect(warn).not.toHaveBeenCalled();
    await expect(store.setString('themeData', 'primary')).resolves.toBe(false);
    await store.setBool('login', false);
    expect(store.getString('themeData')).toBe('primary');
    expect(store.getBool('login')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('still writes when reading fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    localStorage.setItem('quorvane.pref.intro', 'false');
    const store = await getPreferenceStore();
    expect(store.getBool('intro')).toBeUndefined();
    await expect(store.setBool('login', false)).resolves.toBe(true);
    vi.restoreAllMocks();
    expect(localStorage.getItem('quorvane.pref.login')).toBe('false');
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

describe('preference changes made by another tab', () => {
  /** What the browser does in this tab when another tab of the app writes. */
  function writtenElsewhere(key: string, raw: string | null, eventValue = raw) {
    const name = key === '' ? null : `quorvane.pref.${key}`;
    if (name && raw === null) localStorage.removeItem(name);
    else if (name && raw !== null) localStorage.setItem(name, raw);
    window.dispatchEvent(
      new StorageEvent('storage', { key: name, newValue: eventValue, storageArea: localStorage }),
    );
  }

  it('reach the in-memory copy and the listeners, once per changed key', async () => {
    const store = await getPreferenceStore();
    void store.setBool('login', false);
    const changed = vi.fn();
    store.onChangedElsewhere(changed);
    writtenElsewhere('themeData', '"darkPrimary"');
    writtenElsewhere('login', null);
    writtenElsewhere('intro', 'true');
    writtenElsewhere('intro', 'true');
    expect(store.getString('themeData')).toBe('darkPrimary');
    expect(store.getBool('login')).toBeUndefined();
    expect(changed.mock.calls).toEqual([['themeData'], ['login'], ['intro']]);
  });

  it('take what storage holds now, not what a late event carries', async () => {
    const store = await getPreferenceStore();
    void store.setString('themeData', 'primary');
    // Two quick switches elsewhere: the event of the first arrives after the second landed.
    writtenElsewhere('themeData', '"primary"', '"darkPrimary"');
    expect(store.getString('themeData')).toBe('primary');
  });

  it('leave other keys and other storage alone, and follow a clear', async () => {
    const store = await getPreferenceStore();
    void store.setBool('intro', false);
    const changed = vi.fn();
    store.onChangedElsewhere(changed);
    localStorage.setItem('someone.else', '1');
    window.dispatchEvent(new StorageEvent('storage', { key: 'someone.else', storageArea: localStorage }));
    window.dispatchEvent(
      new StorageEvent('storage', { key: 'quorvane.pref.intro', storageArea: sessionStorage }),
    );
    expect(changed).not.toHaveBeenCalled();
    localStorage.clear();
    writtenElsewhere('', null);
    expect(store.getBool('intro')).toBeUndefined();
    expect(changed.mock.calls).toEqual([['intro']]);
  });
});
