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
    setWidth(el.clientWidth);
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box) setWidth(box.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [fixed, ref]);
  return width;
}
