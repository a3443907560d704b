import { useEffect } from 'preact/hooks';
import { prefersReducedMotion } from '../../../platform/services/reduced_motion';
import type { TabSpans } from './tab_spans';

/** When the tabs overflow the bar (large text, a narrow window), the selected one scrolls to its middle. */
export function useScrollTabIntoView(tabs: TabSpans, index: number) {
  // Sizes as last measured: reading them here would force a layout while a page is being built.
  useEffect(() => {
    const scroller = tabs.list.current;
    const span = tabs.spanOf(index);
    if (!scroller || !span || !tabs.overflows()) return;
    const left = (span.left + span.right) / 2 - tabs.listWidth() / 2;
    scroller.scrollTo?.({ left, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
  }, [index]);
}
