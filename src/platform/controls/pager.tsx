import type { ComponentChildren, CSSProperties } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { prefersReducedMotion } from '../services/reduced_motion';
import { useEntry } from '../state/hooks';

interface PagerHandle {
  move(index: number, animate: boolean): void;
}

/**
 * Drives a `Pager` from outside: the page it shows, a jump, an animated move. Made before the
 * pager it drives is shown; moves asked for before that take effect when it appears.
 */
export class PageController {
  private current: number;
  private handle: PagerHandle | null = null;

  constructor(readonly initialPage = 0) {
    this.current = initialPage;
  }

  /** The page last settled on (or jumped to). */
  get page(): number {
    return this.current;
  }

  /** Shows `index` at once, without a slide. */
  jumpToPage(index: number): void {
    if (this.handle) this.handle.move(index, false);
    else this.current = index;
  }

  /** Slides to `index` (at once when the user prefers reduced motion). */
  animateToPage(index: number): void {
    if (this.handle) this.handle.move(index, true);
    else this.current = index;
  }

  nextPage(): void {
    this.animateToPage(this.current + 1);
  }

  previousPage(): void {
    this.animateToPage(this.current - 1);
  }

  /** @internal The pager's side. */
  attach(handle: PagerHandle | null): void {
    this.handle = handle;
  }

  /** @internal */
  settle(index: number): void {
    this.current = index;
  }
}

export interface PagerProps {
  count: number;
  /** Builds page `index`. */
  itemBuilder: (index: number) => ComponentChildren;
  controller?: PageController;
  /** Called once per change of the settled page: after a swipe comes to rest, a jump or a slide. */
  onPageChanged?: (index: number) => void;
  /** Milliseconds between automatic moves to the next page, wrapping to the first; none when absent. */
  autoPlayInterval?: number;
  /** Accessible name of the carousel. */
  label?: string;
  class?: string;
  style?: CSSProperties;
}

const supportsScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;
// Without scrollend, the page is read once the scroll position has rested this long.
const SETTLE_MS = 120;

/**
 * Only the page on show is offered to assistive technology and the keyboard; the others are
 * hidden and inert. Set on the pages directly, so a page change re-renders nothing.
 */
function exposeOnly(pager: HTMLElement, index: number) {
  for (let i = 0; i < pager.children.length; i++) {
    const page = pager.children[i] as HTMLElement;
    page.toggleAttribute('inert', i !== index);
    if (i === index) page.removeAttribute('aria-hidden');
    else page.setAttribute('aria-hidden', 'true');
  }
}

function isRtl(el: HTMLElement): boolean {
  return getComputedStyle(el).direction === 'rtl';
}

/**
 * A horizontal pager, one page per viewport width. Swipes are the browser's own scrolling with
 * mandatory snapping, so the page follows the finger at full frame rate and nothing runs per
 * frame; the page is read from the scroll position only once it rests. Auto-play pauses while
 * the pager is touched or its screen is covered. Only the page on show is exposed to assistive
 * technology.
 */
export function Pager(props: PagerProps) {
  const { count, itemBuilder, autoPlayInterval } = props;
  const ref = useRef<HTMLElement>(null);
  const fallback = useRef<PageController | null>(null);
  fallback.current ??= new PageController();
  const controller = props.controller ?? fallback.current;
  const latest = useRef(props);
  latest.current = props;
  const touching = useRef(false);
  const { isTop } = useEntry();

  const clamp = (index: number) => Math.max(0, Math.min(latest.current.count - 1, Math.round(index)));

  const report = (index: number) => {
    if (index === controller.page) return;
    controller.settle(index);
    if (ref.current) exposeOnly(ref.current, index);
    latest.current.onPageChanged?.(index);
  };

  // Pages built by this render start exposed; keep only the one on show so.
  useEffect(() => {
    if (ref.current) exposeOnly(ref.current, controller.page);
  });

  const scrollTo = (el: HTMLElement, index: number, behavior: ScrollBehavior) => {
    const left = index * el.clientWidth * (isRtl(el) ? -1 : 1);
    if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior });
    else el.scrollLeft = left;
  };

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const settle = () => {
      const width = el.clientWidth;
      if (width > 0) report(clamp(Math.abs(el.scrollLeft) / width));
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };

    controller.attach({
      move(index, animate) {
        if (latest.current.count === 0) return;
        const target = clamp(index);
        if (!animate || prefersReducedMotion()) {
          scrollTo(el, target, 'instant');
          report(target);
        } else {
          scrollTo(el, target, 'smooth');
        }
      },
    });
    if (controller.page !== 0) scrollTo(el, clamp(controller.page), 'instant');

    if (supportsScrollEnd) el.addEventListener('scrollend', settle);
    else el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      controller.attach(null);
      el.removeEventListener('scrollend', settle);
      el.removeEventListener('scroll', onScroll);
    };
  }, [controller]);

  useEffect(() => {
    if (!autoPlayInterval || !isTop) return;
    const timer = setInterval(() => {
      if (touching.current || document.hidden || latest.current.count === 0) return;
      const next = controller.page + 1;
      controller.animateToPage(next >= latest.current.count ? 0 : next);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlayInterval, isTop, controller]);

  const pages: ComponentChildren[] = [];
  for (let i = 0; i < count; i++) {
    pages.push(
      // biome-ignore lint/a11y/useSemanticElements: a slide is a group of the carousel, not a form's fieldset.
      <div
        key={i}
        role="group"
        aria-roledescription="slide"
        aria-label={`${i + 1} of ${count}`}
        style={{
          flex: '0 0 100%',
          width: '100%',
          height: '100%',
          position: 'relative',
          overflow: 'hidden',
          scrollSnapAlign: 'start',
          scrollSnapStop: 'always',
        }}
      >
        {itemBuilder(i)}
      </div>,
    );
  }

  const release = () => {
    touching.current = false;
  };

  return (
    <section
      ref={ref}
      class={props.class}
      aria-roledescription="carousel"
      aria-label={props.label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus so the arrow keys page through it.
      tabIndex={0}
      onPointerDown={() => {
        touching.current = true;
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      style={{
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        outline: 'none',
        width: '100%',
        height: '100%',
        ...props.style,
      }}
    >
      {pages}
    </section>
  );
}
