import type { SlideOptions } from './page_controller';
import { scrollLeftTo } from './pager_geometry';

/**
 * A pager's timed slide: sets the scroll position frame by frame along a curve, with snapping off,
 * so the browser neither snaps mid-way nor reports the pages as at rest until the last frame.
 */
export class TimedSlide {
  private frame = 0;
  // The snapping to put back, while a slide runs.
  private snap: string | null = null;

  constructor(private readonly el: HTMLElement) {}

  get running(): boolean {
    return this.snap !== null;
  }

  /** Slides from where the pages are to scroll position `to`; `done` runs after the last frame. */
  start(to: number, { duration, curve }: Required<SlideOptions>, done: () => void): void {
    this.stop();
    const el = this.el;
    const from = el.scrollLeft;
    if (from === to) return;
    this.snap = el.style.scrollSnapType;
    el.style.scrollSnapType = 'none';
    let start: number | null = null;
    const step = (time: number) => {
      start ??= time;
      const t = Math.min(1, (time - start) / duration);
      scrollLeftTo(el, from + (to - from) * curve(t));
      if (t < 1 && this.running) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      this.stop();
      done();
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Stops where the pages are and gives them their snapping back. */
  stop(): void {
    if (this.snap === null) return;
    cancelAnimationFrame(this.frame);
    this.el.style.scrollSnapType = this.snap;
    this.snap = null;
  }
}
