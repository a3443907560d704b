/**
 * A reader of a media query that asks the engine once: a query list stays live, so one answers
 * every later ask (making one per ask adds up on a slow phone, where every card and chart asks as
 * it is built). A new `matchMedia` (tests swap it) gets a list of its own. `onChange` hears each
 * change of the answer while the app runs.
 */
export function mediaQuery(query: string, onChange?: () => void): () => boolean {
  let source: typeof globalThis.matchMedia | undefined;
  let list: MediaQueryList | undefined;
  return () => {
    const match = globalThis.matchMedia;
    if (typeof match !== 'function') return false;
    if (match !== source) {
      source = match;
      list = match.call(globalThis, query);
      if (onChange) list?.addEventListener?.('change', onChange);
    }
    return list?.matches ?? false;
  };
}
