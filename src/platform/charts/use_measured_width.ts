import { useLayoutEffect, useState } from 'preact/hooks';

/**
 * The content width of the element, kept current by a resize observer. 0 while the element is
 * not laid out (in a hidden tab, for instance); charts draw once it has a width.
 */
export function useMeasuredWidth(ref: { current: HTMLElement | null }, fixed?: number): number {
  const [width, setWidth] = useState(fixed ?? 0);
  useLayoutEffect(() => {
    if (fixed !== undefined) {
      setWidth(fixed);
      return;
    }
    const el = ref.current;
    if (!el) return;
    // The observer reports the first size after layout; reading it here would force a layout
    // in the middle of a frame (a page built during a swipe).
    if (typeof ResizeObserver !== 'function') {
      setWidth(el.clientWidth);
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box) setWidth(box.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [fixed, ref]);
  return width;
}
