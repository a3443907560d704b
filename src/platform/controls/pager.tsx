import type { ComponentChildren, CSSProperties, HTMLAttributes } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { type Curve, Curves } from '../motion/animation';
import { holdIdleQueue } from '../motion/idle_queue';
import { TimeSlicing } from '../motion/time_slice';
import { viewPass } from '../services/app_rebuild';
import { prefersReducedMotion } from '../services/reduced_motion';
import { useEntry } from '../state/hooks';
import { isRtl } from '../style/direction';

/** How a slide moves: over `duration` ms along `curve`. */
export interface SlideOptions {
  duration?: number;
  curve?: Curve;
}

interface PagerHandle {
  move(index: number, slide: Required<SlideOptions> | null): void;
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
    if (this.handle) this.handle.move(index, null);
    else this.current = index;
  }

  /** Slides to `index` over 300 ms with the "ease" curve, unless told otherwise (at once when the user prefers reduced motion). */
  animateToPage(index: number, { duration = 300, curve = Curves.ease }: SlideOptions = {}): void {
    if (this.handle) this.handle.move(index, { duration, curve });
    else this.current = index;
  }

  nextPage(slide?: SlideOptions): void {
    this.animateToPage(this.current + 1, slide);
  }

  previousPage(slide?: SlideOptions): void {
    this.animateToPage(this.current - 1, slide);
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

const supportsScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;
// Without scrollend, the page is read once the scroll position has rested this long.
const SETTLE_MS = 120;
// The pages count as moving until this long after their last scroll event, if no rest is reported.
const STILL_MS = 300;
// A page less than this much on screen, in pixels, counts as off it: a resting position between
// device pixels, not a sliver to draw.
const SLIVER = 1;

/**
 * Only the page on show is offered to assistive technology and the keyboard; the others are
 * hidden and inert. Set on the pages directly, so a page change re-renders nothing (pages kept
 * alive only: the others are hidden by the render, as they leave the screen).
 */
function exposeOnly(pager: HTMLElement, index: number) {
  for (let i = 0; i < pager.children.length; i++) {
    const page = pager.children[i] as HTMLElement;
    page.toggleAttribute('inert', i !== index);
    if (i === index) page.removeAttribute('aria-hidden');
    else page.setAttribute('aria-hidden', 'true');
  }
}

/** Puts the pages at `left` at once. */
function scrollLeftTo(el: HTMLElement, left: number) {
  if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: 'instant' });
  else el.scrollLeft = left;
}

/** Where page `index` starts, as a scroll position (negative right to left). */
function pageLeft(el: HTMLElement, index: number): number {
  return index * el.clientWidth * (isRtl(el) ? -1 : 1);
}

/** Shows page `index` at once. */
function scrollToPage(el: HTMLElement, index: number) {
  scrollLeftTo(el, pageLeft(el, index));
}

/** The first and last page at least partly on screen at `position` (in pages), `width` wide. */
function pagesOnScreen(position: number, width: number): [number, number] {
  const slack = SLIVER / width;
  const first = Math.floor(position + slack);
  return [first, Math.max(first, Math.ceil(position - slack))];
}

/** A page built while on screen: `life` changes each time it comes back, `pass` with each view pass. */
interface HeldPage {
  life: number;
  pass: number;
  node: ComponentChildren;
}

/**
 * A horizontal pager, one page per viewport width. Swipes are the browser's own scrolling with
 * mandatory snapping, so the compositor moves the pages at full frame rate and nothing runs per
 * frame of the motion but the scroll event, which reads where the pages are: the pages passed,
 * and which pages are on screen. Auto-play pauses while the pager is touched or its screen is
 * covered. At rest, only the page on show is exposed to assistive technology and the keyboard.
 */
export function Pager(props: PagerProps) {
  const { count, itemBuilder, autoPlayInterval, keepAlive = true } = props;
  const ref = useRef<HTMLElement>(null);
  const fallback = useRef<PageController | null>(null);
  fallback.current ??= new PageController();
  const controller = props.controller ?? fallback.current;
  const latest = useRef(props);
  latest.current = props;
  const touching = useRef(false);
  const { isTop } = useEntry();
  const [onScreen, setOnScreen] = useState<[number, number]>(() => [controller.page, controller.page]);
  const onScreenNow = useRef(onScreen);
  const held = useRef(new Map<number, HeldPage>());
  const lives = useRef(0);
  // Pages that come on screen after the first build arrive mid-motion: their parts are sliced.
  const built = useRef(false);
  useEffect(() => {
    built.current = true;
  }, []);
  // A live page keeps the element it was built from, so a re-render of the pager (a tab change
  // mid-swipe) leaves it alone; a rebuild of the whole app or new window metrics make new ones.
  const pass = viewPass.value;

  const clamp = (index: number) => Math.max(0, Math.min(latest.current.count - 1, Math.round(index)));

  const report = (index: number) => {
    if (index === controller.page) return;
    controller.settle(index);
    if (ref.current && latest.current.keepAlive !== false) exposeOnly(ref.current, index);
    latest.current.onPageChanged?.(index);
  };

  // Pages built by this render start exposed; keep only the one on show so. Pages not kept alive
  // are hidden by the render itself, as they leave the screen.
  useEffect(() => {
    if (ref.current && keepAlive) exposeOnly(ref.current, controller.page);
  });

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let nearest = controller.page;

    const position = () => {
      const width = el.clientWidth;
      const last = Math.max(0, latest.current.count - 1);
      return width > 0 ? { at: Math.min(last, Math.abs(el.scrollLeft) / width), width } : null;
    };
    // A timed slide sets the position frame by frame with snapping off, so the browser neither
    // snaps mid-way nor reports the pages as at rest until the slide's last frame.
    let slide: { frame: number; snap: string } | null = null;
    // While the pages move, the sliced parts of an arriving page wait for roomy idle moments, so a
    // slow phone spends the motion's frames on the motion and builds the rest once it is over.
    let letGo: (() => void) | null = null;
    let stillTimer: ReturnType<typeof setTimeout> | undefined;
    const still = () => {
      clearTimeout(stillTimer);
      letGo?.();
      letGo = null;
    };
    const moving = () => {
      letGo ??= holdIdleQueue();
      clearTimeout(stillTimer);
      stillTimer = setTimeout(still, STILL_MS);
    };
    const stopSlide = () => {
      if (!slide) return;
      cancelAnimationFrame(slide.frame);
      el.style.scrollSnapType = slide.snap;
      slide = null;
    };
    const settle = () => {
      if (slide) return;
      still();
      const now = position();
      if (now === null) return;
      const index = clamp(now.at);
      report(index);
      latest.current.onPageSettled?.(index);
    };
    const onScroll = () => {
      moving();
      const now = position();
      if (now !== null) {
        // Every page passed is reported in order, however far one frame jumps.
        const reached = Math.round(now.at);
        while (nearest !== reached) {
          nearest += Math.sign(reached - nearest);
          latest.current.onPagePassed?.(nearest);
        }
        if (latest.current.keepAlive === false) {
          const shown = pagesOnScreen(now.at, now.width);
          // Most frames of a swipe show the same pages: those must not even ask for a render.
          const was = onScreenNow.current;
          if (shown[0] !== was[0] || shown[1] !== was[1]) {
            onScreenNow.current = shown;
            setOnScreen(shown);
          }
        }
      }
      if (!supportsScrollEnd) {
        clearTimeout(timer);
        timer = setTimeout(settle, SETTLE_MS);
      }
    };

    const slideTo = (target: number, { duration, curve }: Required<SlideOptions>) => {
      const from = el.scrollLeft;
      const to = pageLeft(el, target);
      if (from === to) return;
      const snap = el.style.scrollSnapType;
      el.style.scrollSnapType = 'none';
      let start: number | null = null;
      const step = (time: number) => {
        start ??= time;
        const t = Math.min(1, (time - start) / duration);
        scrollLeftTo(el, from + (to - from) * curve(t));
        if (t < 1 && slide) {
          slide.frame = requestAnimationFrame(step);
          return;
        }
        stopSlide();
        settle();
      };
      slide = { frame: requestAnimationFrame(step), snap };
    };

    controller.attach({
      move(index, options) {
        if (latest.current.count === 0) return;
        stopSlide();
        const target = clamp(index);
        if (!options || options.duration <= 0 || prefersReducedMotion()) {
          scrollToPage(el, target);
          report(target);
        } else {
          slideTo(target, options);
        }
      },
    });
    // A finger on the pages takes over from a slide; snapping brings them to rest from there.
    el.addEventListener('pointerdown', stopSlide);
    if (controller.page !== 0) scrollToPage(el, clamp(controller.page));

    el.addEventListener('scroll', onScroll, { passive: true });
    if (supportsScrollEnd) el.addEventListener('scrollend', settle);
    return () => {
      clearTimeout(timer);
      stopSlide();
      still();
      controller.attach(null);
      el.removeEventListener('pointerdown', stopSlide);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
    };
  }, [controller]);

  useEffect(() => {
    if (!autoPlayInterval || !isTop) return;
    const timer = setInterval(() => {
      if (touching.current || document.hidden || latest.current.count === 0) return;
      const next = controller.page + 1;
      controller.animateToPage(next >= latest.current.count ? 0 : next, latest.current.autoPlaySlide);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlayInterval, isTop, controller]);

  const content = (index: number, shown: boolean): ComponentChildren => {
    if (keepAlive) return itemBuilder(index);
    if (!shown) {
      held.current.delete(index);
      return null;
    }
    let page = held.current.get(index);
    if (!page) {
      lives.current += 1;
      page = { life: lives.current, pass: -1, node: null };
      held.current.set(index, page);
    }
    if (page.pass !== pass) {
      page.pass = pass;
      page.node = (
        <TimeSlicing key={page.life} active={built.current}>
          {itemBuilder(index)}
        </TimeSlicing>
      );
    }
    return page.node;
  };

  const pages: ComponentChildren[] = [];
  for (let i = 0; i < count; i++) {
    const shown = i >= onScreen[0] && i <= onScreen[1];
    const own = props.pageProps?.(i, shown) ?? {};
    const away = !keepAlive && !shown;
    pages.push(
      // biome-ignore lint/a11y/useSemanticElements: a slide is a group of the carousel, not a form's fieldset.
      <div
        key={i}
        role="group"
        aria-roledescription="slide"
        aria-label={`${i + 1} of ${count}`}
        aria-hidden={away ? 'true' : undefined}
        inert={away || undefined}
        {...own}
        style={{
          flex: '0 0 100%',
          width: '100%',
          height: '100%',
          position: 'relative',
          overflow: 'hidden',
          scrollSnapAlign: 'start',
          scrollSnapStop: 'always',
          ...(own.style as CSSProperties | undefined),
        }}
      >
        {content(i, shown)}
      </div>,
    );
  }

  const release = () => {
    touching.current = false;
  };

  return (
    <section
      ref={ref}
      // The pages fill the region to its edges: its ring is drawn inside, over them.
      class={props.class ? `qv-pager ${props.class}` : 'qv-pager'}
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
        width: '100%',
        height: '100%',
        ...props.style,
      }}
    >
      {pages}
    </section>
  );
}
