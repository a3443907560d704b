import { act, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntryContext, type EntryInfo } from '../state/hooks';
import { PageController, Pager } from './pager';

const WIDTH = 300;

/** jsdom lays nothing out: give the scroller a width, and let scrollTo move it at once. */
function fakeLayout() {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  const moves: { left: number; behavior: ScrollBehavior | undefined }[] = [];
  HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
    const o = options as ScrollToOptions;
    moves.push({ left: o.left ?? 0, behavior: o.behavior });
    this.scrollLeft = o.left ?? 0;
  } as typeof HTMLElement.prototype.scrollTo;
  return moves;
}

function reducedMotion(on: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: on && query.includes('reduce') }));
}

function scroller() {
  return document.querySelector('[aria-roledescription="carousel"]') as HTMLElement;
}

/** The pager comes to rest at `left` after a swipe. */
function restAt(left: number) {
  const el = scroller();
  el.scrollLeft = left;
  fireEvent.scroll(el);
  fireEvent(el, new Event('scrollend'));
  act(() => {
    vi.advanceTimersByTime(200);
  });
}

function show(props: Partial<Parameters<typeof Pager>[0]>, entry: EntryInfo = { entry: null, isTop: true }) {
  const changes: number[] = [];
  const controller = props.controller ?? new PageController();
  const view = (info: EntryInfo) => (
    <EntryContext.Provider value={info}>
      <Pager
        count={3}
        itemBuilder={(i) => <p>page {i}</p>}
        controller={controller}
        onPageChanged={(i) => changes.push(i)}
        {...props}
      />
    </EntryContext.Provider>
  );
  const result = render(view(entry));
  return { changes, controller, rerender: (info: EntryInfo) => result.rerender(view(info)) };
}

describe('Pager', () => {
  let moves: ReturnType<typeof fakeLayout>;
  beforeEach(() => {
    vi.useFakeTimers();
    moves = fakeLayout();
    reducedMotion(false);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('builds one snapping page per item', () => {
    show({});
    const pages = scroller().querySelectorAll('[aria-roledescription="slide"]');
    expect([...pages].map((p) => p.textContent)).toEqual(['page 0', 'page 1', 'page 2']);
    expect(scroller().style.scrollSnapType).toBe('x mandatory');
  });

  it('jumps without a slide and reports the new page once', () => {
    const { changes, controller } = show({});
    act(() => controller.jumpToPage(2));
    expect(moves).toEqual([{ left: 2 * WIDTH, behavior: 'instant' }]);
    restAt(2 * WIDTH);
    expect(changes).toEqual([2]);
    expect(controller.page).toBe(2);
  });

  it('exposes only the page on show, after a swipe and a jump alike', () => {
    const { controller } = show({});
    const exposed = () =>
      [...scroller().querySelectorAll('[aria-roledescription="slide"]')]
        .filter((p) => !p.hasAttribute('inert') && p.getAttribute('aria-hidden') !== 'true')
        .map((p) => p.textContent);
    expect(exposed()).toEqual(['page 0']);
    restAt(WIDTH);
    expect(exposed()).toEqual(['page 1']);
    act(() => controller.jumpToPage(2));
    expect(exposed()).toEqual(['page 2']);
  });

  it('reports a swipe once it comes to rest, rounding to the nearest page, and never outside the pages', () => {
    const { changes } = show({});
    restAt(WIDTH * 0.6);
    restAt(WIDTH * 0.6);
    restAt(WIDTH * 9);
    restAt(0);
    expect(changes).toEqual([1, 2, 0]);
  });

  it('slides smoothly, or jumps when the user asks for less motion', () => {
    const { controller } = show({});
    act(() => controller.animateToPage(1));
    reducedMotion(true);
    act(() => controller.animateToPage(2));
    expect(moves.map((m) => m.behavior)).toEqual(['smooth', 'instant']);
  });

  it('plays on by itself, wraps to the first page, and stops while its screen is covered', () => {
    const { controller, rerender } = show({ autoPlayInterval: 4000 });
    for (let i = 0; i < 3; i++) {
      act(() => {
        vi.advanceTimersByTime(4000);
      });
      restAt(moves[moves.length - 1].left);
    }
    expect(moves.map((m) => m.left / WIDTH)).toEqual([1, 2, 0]);
    rerender({ entry: null, isTop: false });
    act(() => {
      vi.advanceTimersByTime(12_000);
    });
    expect(moves).toHaveLength(3);
    expect(controller.page).toBe(0);
  });

  it('holds still while touched', () => {
    show({ autoPlayInterval: 4000 });
    fireEvent.pointerDown(scroller());
    act(() => {
      vi.advanceTimersByTime(8000);
    });
    expect(moves).toEqual([]);
    fireEvent.pointerUp(scroller());
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(moves).toHaveLength(1);
  });

  it('with one page, auto-play keeps running and reports nothing', () => {
    const { changes } = show({ count: 1, autoPlayInterval: 4000 });
    act(() => {
      vi.advanceTimersByTime(12_000);
    });
    expect(changes).toEqual([]);
  });

  it('takes a jump asked for before it appears as its first page', () => {
    const controller = new PageController();
    controller.jumpToPage(2);
    show({ controller });
    expect(moves).toEqual([{ left: 2 * WIDTH, behavior: 'instant' }]);
  });
});
