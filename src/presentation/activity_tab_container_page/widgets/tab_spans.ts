import { useLayoutEffect, useRef } from 'preact/hooks';

/** Where a tab box sits along the bar's row, from the row's start. */
export interface Span {
  left: number;
  right: number;
}

export interface TabSpans {
  /** The scroller around the row. */
  list: { current: HTMLDivElement | null };
  /** The row of tabs, as wide as its content. */
  row: { current: HTMLDivElement | null };
  /** The tabs' boxes, by index. */
  boxes: { current: (HTMLSpanElement | null)[] };
  /** Tab `i`'s box as last measured; none before the row has been laid out. */
  spanOf: (i: number) => Span | undefined;
  /** The scroller's width as last measured. */
  listWidth: () => number;
  /** Whether the row, as last measured, is wider than its scroller. */
  overflows: () => boolean;
}

/**
 * Measures the tab boxes when they may have moved (at first, and on every resize of the row),
 * then calls `onMeasured`. A change of tab reads nothing: it would force a layout mid-build.
 */
export function useTabSpans(onMeasured: () => void, remeasureOn: unknown): TabSpans {
  const list = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const boxes = useRef<(HTMLSpanElement | null)[]>([]);
  const spans = useRef<Span[]>([]);
  const rowWidth = useRef(0);
  const listWidth = useRef(0);
  const measured = useRef(onMeasured);
  measured.current = onMeasured;

  useLayoutEffect(() => {
    const measure = () => {
      rowWidth.current = row.current?.offsetWidth ?? 0;
      listWidth.current = list.current?.clientWidth ?? 0;
      const origin = row.current?.getBoundingClientRect().left ?? 0;
      spans.current = boxes.current.map((box) => {
        const r = box?.getBoundingClientRect();
        return r ? { left: r.left - origin, right: r.right - origin } : { left: 0, right: 0 };
      });
      measured.current();
    };
    measure();
    let observer: ResizeObserver | undefined;
    if (typeof ResizeObserver === 'function' && row.current) {
      // Fonts arriving, a shown tab slot, a new window size: the boxes move.
      observer = new ResizeObserver(measure);
      observer.observe(row.current);
    }
    return () => observer?.disconnect();
  }, [remeasureOn]);

  return {
    list,
    row,
    boxes,
    spanOf: (i) => (rowWidth.current > 0 ? spans.current[i] : undefined),
    listWidth: () => listWidth.current,
    overflows: () => rowWidth.current > listWidth.current,
  };
}
