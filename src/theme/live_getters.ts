/**
 * Gives `target` one getter per key, each returning `read()[key]`, so `read` runs again at every
 * access and nothing read earlier is kept.
 */
export function defineLiveGetters<T extends object>(
  target: object,
  keys: readonly (keyof T & string)[],
  read: () => T,
  enumerable: boolean,
): void {
  for (const key of keys) {
    Object.defineProperty(target, key, {
      get: () => read()[key],
      enumerable,
      configurable: false,
    });
  }
}
