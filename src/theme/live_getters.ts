/**
 * Gives `target` one getter per key, each returning `read()[key]`: `read` runs again at every
 * access, so nothing read earlier is kept.
 */
export function defineLiveGetters<T extends object>(
  target: object,
  keys: readonly (keyof T & string)[],
  read: () => T,
): Readonly<T> {
  for (const key of keys) {
    Object.defineProperty(target, key, { get: () => read()[key], enumerable: true });
  }
  return target as Readonly<T>;
}
