const QUERY = '(prefers-reduced-motion: reduce)';

let source: typeof globalThis.matchMedia | undefined;
let list: MediaQueryList | undefined;

/** True when the user asked the system for less motion: animated moves then jump. */
export function prefersReducedMotion(): boolean {
  const match = globalThis.matchMedia;
  if (typeof match !== 'function') return false;
  // A query list stays live, so one answers every later ask; making one per ask adds up
  // on a slow phone, where every card and chart asks as it is built.
  if (match !== source) {
    source = match;
    list = match.call(globalThis, QUERY);
  }
  return list?.matches ?? false;
}
