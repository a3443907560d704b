import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';
import { prefersReducedMotion } from '../services/reduced_motion';
import { motionHold } from './motion_hold';
import type { PageController } from './page_controller';
import { exposeOnly } from './page_exposure';
import { pageLeft, pagesOnScreen, scrollPosition, scrollToPage } from './pager_geometry';
import { TimedSlide } from './timed_slide';

/** What the pager's scroll report tells, read afresh at each event. */
export interface ScrollListeners {
  count: number;
  keepAlive?: boolean;
  onPageChanged?: (index: number) => void;
  onPagePassed?: (index: number) => void;
  onPageSettled?: (index: number) => void;
}

const supportsScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;
// Without scrollend, the page is read once the scroll position has rested this long.
const SETTLE_MS = 120;

/**
 * The pager's scroll report and its controller's moves. Everything is read from the scroll
 * position as the pages move: the pages passed, in order, and which pages are on screen (told to
 * `onScreen`, pages not kept alive only); at rest, the page settled on. A jump puts the pages in
 * place at once, a slide is timed; a finger on the pages takes over from a slide, and snapping
 * brings them to rest from there.
 */
export function usePagerScroll(
  ref: RefObject<HTMLElement | null>,
  controller: PageController,
  latest: RefObject<ScrollListeners>,
  onScreen: (shown: [number, number]) => void,
) {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const listeners = () => latest.current as ScrollListeners;
    const clamp = (index: number) => Math.max(0, Math.min(listeners().count - 1, Math.round(index)));
    const hold = motionHold();
    const slide = new TimedSlide(el);
    let nearest = controller.page;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const report = (index: number) => {
      if (index === controller.page) return;
      controller.settle(index);
      if (listeners().keepAlive !== false) exposeOnly(el, index);
      listeners().onPageChanged?.(index);
    };
    const settle = () => {
      if (slide.running) return;
      hold.still();
      const now = scrollPosition(el, listeners().count);
      if (now === null) return;
      const index = clamp(now.at);
      report(index);
      listeners().onPageSettled?.(index);
    };
    const onScroll = () => {
      hold.moving();
      const now = scrollPosition(el, listeners().count);
      if (now !== null) {
        // Every page passed is reported in order, however far one frame jumps.
        const reached = Math.round(now.at);
        while (nearest !== reached) {
          nearest += Math.sign(reached - nearest);
          listeners().onPagePassed?.(nearest);
        }
        if (listeners().keepAlive === false) onScreen(pagesOnScreen(now.at, now.width));
      }
      if (!supportsScrollEnd) {
        clearTimeout(timer);
        timer = setTimeout(settle, SETTLE_MS);
      }
    };
    const stopSlide = () => slide.stop();

    controller.attach({
      move(index, options) {
        if (listeners().count === 0) return;
        slide.stop();
        const target = clamp(index);
        if (!options || options.duration <= 0 || prefersReducedMotion()) {
          scrollToPage(el, target);
          report(target);
        } else {
          slide.start(pageLeft(el, target), options, settle);
        }
      },
    });
    el.addEventListener('pointerdown', stopSlide);
    if (controller.page !== 0) scrollToPage(el, clamp(controller.page));

    el.addEventListener('scroll', onScroll, { passive: true });
    if (supportsScrollEnd) el.addEventListener('scrollend', settle);
    return () => {
      clearTimeout(timer);
      slide.stop();
      hold.still();
      controller.attach(null);
      el.removeEventListener('pointerdown', stopSlide);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
    };
  }, [controller]);
}
