/**
 * Key-value preference store over localStorage.
 *
 * Each key lives under its own namespaced localStorage entry holding a JSON value, so one garbled
 * entry cannot take the others with it. The store keeps an in-memory copy: reads are synchronous
 * and writes update the copy at once, then persist without the caller waiting. When localStorage is
 * unavailable or throws (private windows, quota, disabled storage) the store runs on the copy alone
 * and says so once on the console.
 */

export const PREFERENCE_NAMESPACE = 'quorvane.pref.';

export type PreferenceValue = boolean | string | number;

export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  /** The raw value, of whatever type was stored. */
  get(key: string): PreferenceValue | undefined;
  setBool(key: string, value: boolean): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

function openStorage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return null;
    const probe = `${PREFERENCE_NAMESPACE}__probe`;
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

function parse(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

class LocalPreferenceStore implements PreferenceStore {
  private readonly memory = new Map<string, PreferenceValue>();
  private warned = false;

  constructor(private storage: Storage | null) {
    if (!storage) this.warnOnce('storage is unavailable');
    else this.load(storage);
  }

  private load(storage: Storage) {
    try {
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (!name?.startsWith(PREFERENCE_NAMESPACE)) continue;
        const value = parse(storage.getItem(name));
        if (value !== undefined) this.memory.set(name.slice(PREFERENCE_NAMESPACE.length), value);
      }
    } catch {
      this.warnOnce('storage could not be read');
    }
  }

  private warnOnce(why: string) {
    if (this.warned) return;
    this.warned = true;
    console.warn(`Preferences: ${why}; settings will last only until the app closes.`);
  }

  private persist(key: string, value: PreferenceValue | undefined): Promise<boolean> {
    const storage = this.storage;
    if (!storage) return Promise.resolve(false);
    try {
      const name = PREFERENCE_NAMESPACE + key;
      if (value === undefined) storage.removeItem(name);
      else storage.setItem(name, JSON.stringify(value));
      return Promise.resolve(true);
    } catch {
      this.warnOnce('storage refused a write');
      return Promise.resolve(false);
    }
  }

  get(key: string) {
    return this.memory.get(key);
  }

  getBool(key: string) {
    const value = this.memory.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getString(key: string) {
    const value = this.memory.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  setBool(key: string, value: boolean) {
    this.memory.set(key, value);
    return this.persist(key, value);
  }

  setString(key: string, value: string) {
    this.memory.set(key, value);
    return this.persist(key, value);
  }

  remove(key: string) {
    this.memory.delete(key);
    return this.persist(key, undefined);
  }
}

let instance: LocalPreferenceStore | null = null;
let pending: Promise<PreferenceStore> | null = null;

/** The store instance; like a platform plugin, it arrives asynchronously. */
export function getPreferenceStore(): Promise<PreferenceStore> {
  if (instance) return Promise.resolve(instance);
  pending ??= Promise.resolve().then(() => {
    instance ??= new LocalPreferenceStore(openStorage());
    return instance;
  });
  return pending;
}

/** The instance if it has arrived already, else null. */
export function preferenceStoreIfReady(): PreferenceStore | null {
  return instance;
}

/** Tests only: forget the instance so the next request reads storage afresh. */
export function resetPreferenceStoreForTests() {
  instance = null;
  pending = null;
}
