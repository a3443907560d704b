import { act, fireEvent } from '@testing-library/preact';
import { vi } from 'vitest';

export interface ScrollMove {
  el: HTMLElement;
  left: number;
  behavior: ScrollBehavior | undefined;
}

/**
 * Tests only: jsdom lays nothing out and never scrolls. Every element gets `width` as its client
 * width; `scrollTo` records each move, and one that is not smooth lands at once, with its scroll
 * event (a pager's timed slide is a run of those, a frame each). Smooth moves and swipes are played
 * by hand with `scroll`, as the browser would report them. Pair with fake timers: without `scrollend`, a pager reads its resting page after a pause.
 */
export function fakeScroll(width: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  const moves: ScrollMove[] = [];
  const original = HTMLElement.prototype.scrollTo;
  HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
    const o = (typeof options === 'object' ? options : {}) as ScrollToOptions;
    const left = o.left ?? this.scrollLeft;
    moves.push({ el: this, left, behavior: o.behavior });
    if (o.behavior !== 'smooth') {
      this.scrollLeft = left;
      fireEvent.scroll(this);
    }
  } as typeof HTMLElement.prototype.scrollTo;

  return {
    moves,
    /** `el` scrolls through `lefts`, a frame each, then comes to rest unless `rest` is false. */
    scroll(el: HTMLElement, lefts: readonly number[], rest = true) {
      for (const left of lefts) {
        act(() => {
          el.scrollLeft = left;
          fireEvent.scroll(el);
          vi.advanceTimersByTime(16);
        });
      }
      if (!rest) return;
      act(() => {
        fireEvent(el, new Event('scrollend'));
        vi.advanceTimersByTime(200);
      });
    },
    restore() {
      HTMLElement.prototype.scrollTo = original;
    },
  };
}
