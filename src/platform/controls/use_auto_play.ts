import type { RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { PageController, SlideOptions } from './page_controller';

/** What auto-play reads afresh at each beat. */
export interface AutoPlayListeners {
  count: number;
  /** How an automatic move slides (the controller's default slide when absent). */
  autoPlaySlide?: SlideOptions;
}

/**
 * Auto-play: every `interval` ms, a slide to the next page, wrapping to the first. It stops while
 * the pager's screen is covered (`active` false) and skips its beats while the page is hidden or
 * the pager is touched. Returns the pointer handlers that tell it about the touch.
 */
export function useAutoPlay(
  controller: PageController,
  interval: number | undefined,
  active: boolean,
  latest: RefObject<AutoPlayListeners>,
) {
  const touching = useRef(false);
  useEffect(() => {
    if (!interval || !active) return;
    const timer = setInterval(() => {
      const { count, autoPlaySlide } = latest.current as AutoPlayListeners;
      if (touching.current || document.hidden || count === 0) return;
      const next = controller.page + 1;
      controller.animateToPage(next >= count ? 0 : next, autoPlaySlide);
    }, interval);
    return () => clearInterval(timer);
  }, [interval, active, controller]);

  const release = () => {
    touching.current = false;
  };
  return {
    onPointerDown: () => {
      touching.current = true;
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
  };
}
