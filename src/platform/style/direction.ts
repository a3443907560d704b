/**
 * Whether `el` is laid out right to left: its computed direction, which follows `dir` attributes
 * and the CSS `direction` property alike, so a wrapper's attribute cannot contradict the layout.
 */
export function isRtl(el: Element | null): boolean {
  // An engine that does not inherit computed styles (a test DOM) leaves it empty: ask the parent.
  for (let node = el; node; node = node.parentElement) {
    const direction = getComputedStyle(node).direction;
    if (direction) return direction === 'rtl';
  }
  return false;
}
