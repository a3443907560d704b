import { type Curve, Curves } from '../motion/animation';

/** How a slide moves: over `duration` ms along `curve`. */
export interface SlideOptions {
  duration?: number;
  curve?: Curve;
}

/** What a shown pager lends its controller: a jump (no slide) or a slide to a page. */
export interface PagerHandle {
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
