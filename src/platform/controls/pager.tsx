import type { ComponentChildren, CSSProperties, HTMLAttributes } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { useEntry } from '../state/hooks';
import { PageController, type SlideOptions } from './page_controller';
import { exposeOnly } from './page_exposure';
import { useAutoPlay } from './use_auto_play';
import { useKeptPages } from './use_kept_pages';
import { usePagerScroll } from './use_pager_scroll';
import './pager.css';

export { PageController, type SlideOptions };

export interface PagerProps {
  count: number;
  /** Builds page `index`. */
  itemBuilder: (index: number) => ComponentChildren;
  controller?: PageController;
  /** Called once per change of the settled page: after a swipe comes to rest, a jump or a slide. */
  onPageChanged?: (index: number) => void;
  /**
   * Each page that becomes the one nearest the middle while the pages move, in order: a swiped
   * page once past halfway, and every page a slide or a jump passes on its way.
   */
  onPagePassed?: (index: number) => void;
  /** The pages have come to rest on `index`, also when that is where they started. */
  onPageSettled?: (index: number) => void;
  /**
   * On (the default), every page stays built. Off, a page is built only while some of it is on
   * screen: it is disposed once it has left and built afresh when it comes back.
   */
  keepAlive?: boolean;
  /** Attributes of page `index`'s box (a tab panel's role and ids), over the slide's own. */
  pageProps?: (index: number, onScreen: boolean) => HTMLAttributes<HTMLDivElement>;
  /** Milliseconds between automatic moves to the next page, wrapping to the first; none when absent. */
  autoPlayInterval?: number;
  /** How an automatic move slides (the controller's default slide when absent). */
  autoPlaySlide?: SlideOptions;
  /** Accessible name of the carousel. */
  label?: string;
  class?: string;
  style?: CSSProperties;
}

/** One page's box, a slide of the carousel; a page off screen and not kept is out of reach. */
function pageBox(
  index: number,
  count: number,
  away: boolean,
  own: HTMLAttributes<HTMLDivElement>,
  content: ComponentChildren,
) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a slide is a group of the carousel, not a form's fieldset.
    <div
      key={index}
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} of ${count}`}
      aria-hidden={away ? 'true' : undefined}
      inert={away || undefined}
      {...own}
      class={own.class ? `qv-pager-page ${own.class}` : 'qv-pager-page'}
    >
      {content}
    </div>
  );
}

/**
 * A horizontal pager, one page per viewport width. Swipes are the browser's own scrolling with
 * mandatory snapping, so the compositor moves the pages at full frame rate and nothing runs per
 * frame of the motion but the scroll event, which reads where the pages are: the pages passed,
 * and which pages are on screen. Auto-play pauses while the pager is touched or its screen is
 * covered. At rest, only the page on show is exposed to assistive technology and the keyboard.
 */
export function Pager(props: PagerProps) {
  const { count, keepAlive = true } = props;
  const ref = useRef<HTMLElement>(null);
  const fallback = useRef<PageController | null>(null);
  fallback.current ??= new PageController();
  const controller = props.controller ?? fallback.current;
  const latest = useRef(props);
  latest.current = props;
  const { isTop } = useEntry();
  const kept = useKeptPages(props.itemBuilder, keepAlive, controller.page);

  // Pages built by this render start exposed; keep only the one on show so. Pages not kept alive
  // are hidden by the render itself, as they leave the screen.
  useEffect(() => {
    if (ref.current && keepAlive) exposeOnly(ref.current, controller.page);
  });
  usePagerScroll(ref, controller, latest, kept.show);
  const touch = useAutoPlay(controller, props.autoPlayInterval, isTop, latest);

  const pages: ComponentChildren[] = [];
  for (let i = 0; i < count; i++) {
    const shown = kept.isOnScreen(i);
    pages.push(pageBox(i, count, !keepAlive && !shown, props.pageProps?.(i, shown) ?? {}, kept.content(i)));
  }

  return (
    <section
      ref={ref}
      // The pages fill the region to its edges: its ring is drawn inside, over them (pager.css).
      class={props.class ? `qv-pager ${props.class}` : 'qv-pager'}
      aria-roledescription="carousel"
      aria-label={props.label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus so the arrow keys page through it.
      tabIndex={0}
      {...touch}
      // The snapping stays inline: a timed slide turns it off there and puts it back.
      style={{ scrollSnapType: 'x mandatory', ...props.style }}
    >
      {pages}
    </section>
  );
}
