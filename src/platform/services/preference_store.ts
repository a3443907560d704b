/**
 * Key-value preference store over localStorage.
 *
 * Each key lives under its own namespaced localStorage entry holding a JSON value, so one garbled
 * entry cannot take the others with it. The store keeps an in-memory copy: reads are synchronous
 * and writes update the copy at once, then persist without the caller waiting. Reads and writes
 * fail separately: a full or read-only storage still gives what it holds, and what it refuses to
 * keep lives on in the copy until the app closes; the console says so once. Changes made by the
 * app's other tabs reach the copy as they happen.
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
  /** Calls `listener` with each key whose value another tab of the app changed; returns the unsubscribe. */
  onChangedElsewhere(listener: (key: string) => void): () => void;
}

function openStorage(): Storage | null {
  // No test write: a full storage refuses writes but still reads, and what it holds counts.
  try {
    return globalThis.localStorage ?? null;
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

/** The app's keys held in storage, without the namespace. */
function storedKeys(storage: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (name?.startsWith(PREFERENCE_NAMESPACE)) keys.push(name.slice(PREFERENCE_NAMESPACE.length));
  }
  return keys;
}

function storedKeysOrNone(storage: Storage): string[] {
  try {
    return storedKeys(storage);
  } catch {
    return [];
  }
}

class LocalPreferenceStore implements PreferenceStore {
  private readonly memory = new Map<string, PreferenceValue>();
  private readonly listeners = new Set<(key: string) => void>();
  private warned = false;

  constructor(private storage: Storage | null) {
    if (!storage) this.warnOnce('storage is unavailable');
    else {
      this.load(storage);
      globalThis.addEventListener?.('storage', this.onStorage);
    }
  }

  private load(storage: Storage) {
    try {
      for (const key of storedKeys(storage)) {
        const value = parse(storage.getItem(PREFERENCE_NAMESPACE + key));
        if (value !== undefined) this.memory.set(key, value);
      }
    } catch {
      this.warnOnce('storage could not be read');
    }
  }

  /** Another tab wrote: take what storage holds now (a later write may have overtaken the event). */
  private onStorage = (event: StorageEvent) => {
    const storage = this.storage;
    if (!storage || event.storageArea !== storage) return;
    if (event.key !== null && !event.key.startsWith(PREFERENCE_NAMESPACE)) return;
    const keys =
      event.key === null
        ? [...this.memory.keys(), ...storedKeysOrNone(storage)]
        : [event.key.slice(PREFERENCE_NAMESPACE.length)];
    const changed = new Set<string>();
    for (const key of keys) {
      let value: PreferenceValue | undefined;
      try {
        value = parse(storage.getItem(PREFERENCE_NAMESPACE + key));
      } catch {
        continue;
      }
      if (value === this.memory.get(key)) continue;
      if (value === undefined) this.memory.delete(key);
      else this.memory.set(key, value);
      changed.add(key);
    }
    for (const key of changed) for (const listener of [...this.listeners]) listener(key);
  };

  /** Stops following other tabs (tests start a fresh store). */
  dispose() {
    globalThis.removeEventListener?.('storage', this.onStorage);
    this.listeners.clear();
  }

  onChangedElsewhere(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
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
  instance?.dispose();
  instance = null;
  pending = null;
}
