/**
 * The tab a key moves to in a tab list of `count` tabs: arrows step and wrap around, Home and
 * End go to the ends. Undefined for any other key.
 */
export function tabForKey(key: string, index: number, count: number): number | undefined {
  const moves: Record<string, number> = {
    ArrowRight: index + 1,
    ArrowLeft: index - 1,
    Home: 0,
    End: count - 1,
  };
  const next = moves[key];
  return next === undefined ? undefined : (next + count) % count;
}

/** A tab list's key handler: selects the tab a key moves to and puts the focus on it. */
export function tabListKeys(
  index: number,
  count: number,
  select: (i: number) => void,
  tabId: (i: number) => string,
) {
  return (e: KeyboardEvent) => {
    const target = tabForKey(e.key, index, count);
    if (target === undefined) return;
    e.preventDefault();
    select(target);
    document.getElementById(tabId(target))?.focus();
  };
}
