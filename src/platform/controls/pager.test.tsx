import { act, fireEvent, render } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScroll } from '../../test/fake_scroll';
import { manualIdle } from '../../test/manual_idle';
import { Slice } from '../motion/time_slice';
import { forceAppUpdate, rescaleApp } from '../services/app_rebuild';
import { EntryContext, type EntryInfo } from '../state/hooks';
import { PageController, Pager, type PagerProps } from './pager';

const WIDTH = 300;

function reducedMotion(on: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: on && query.includes('reduce') }));
}

function scroller() {
  return document.querySelector('[aria-roledescription="carousel"]') as HTMLElement;
}

function pageBoxes() {
  return [...scroller().children] as HTMLElement[];
}

function show(props: Partial<PagerProps>, entry: EntryInfo = { entry: null, isTop: true }) {
  const calls: string[] = [];
  const controller = props.controller ?? new PageController();
  const view = (info: EntryInfo, extra: Partial<PagerProps> = {}) => (
    <EntryContext.Provider value={info}>
      <Pager
        count={3}
        itemBuilder={(i) => <p>page {i}</p>}
        controller={controller}
        onPageChanged={(i) => calls.push(`changed ${i}`)}
        onPagePassed={(i) => calls.push(`passed ${i}`)}
        onPageSettled={(i) => calls.push(`settled ${i}`)}
        {...props}
        {...extra}
      />
    </EntryContext.Provider>
  );
  const result = render(view(entry));
  return {
    calls,
    controller,
    rerender: (info: EntryInfo, extra?: Partial<PagerProps>) => result.rerender(view(info, extra)),
  };
}

describe('Pager', () => {
  let scroll: ReturnType<typeof fakeScroll>;
  beforeEach(() => {
    vi.useFakeTimers();
    scroll = fakeScroll(WIDTH);
    reducedMotion(false);
  });
  afterEach(() => {
    scroll.restore();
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
    const { calls, controller } = show({});
    act(() => controller.jumpToPage(2));
    expect(scroll.moves.map(({ left, behavior }) => [left, behavior])).toEqual([[2 * WIDTH, 'instant']]);
    scroll.scroll(scroller(), []);
    expect(calls).toEqual(['passed 1', 'passed 2', 'changed 2', 'settled 2']);
    expect(controller.page).toBe(2);
  });

  it('exposes only the page on show, after a swipe and a jump alike', () => {
    const { controller } = show({});
    const exposed = () =>
      [...scroller().querySelectorAll('[aria-roledescription="slide"]')]
        .filter((p) => !p.hasAttribute('inert') && p.getAttribute('aria-hidden') !== 'true')
        .map((p) => p.textContent);
    expect(exposed()).toEqual(['page 0']);
    scroll.scroll(scroller(), [WIDTH]);
    expect(exposed()).toEqual(['page 1']);
    act(() => controller.jumpToPage(2));
    expect(exposed()).toEqual(['page 2']);
  });

  it('reports the pages a swipe passes as it moves, and where it rests, never outside the pages', () => {
    const { calls } = show({});
    scroll.scroll(scroller(), [WIDTH * 0.3, WIDTH * 0.6], false);
    expect(calls).toEqual(['passed 1']);
    scroll.scroll(scroller(), [WIDTH]);
    // Back where it started: settled, but no change of page.
    scroll.scroll(scroller(), [WIDTH * 1.4, WIDTH]);
    scroll.scroll(scroller(), [WIDTH * 9]);
    scroll.scroll(scroller(), [0]);
    expect(calls).toEqual([
      'passed 1',
      'changed 1',
      'settled 1',
      'settled 1',
      'passed 2',
      'changed 2',
      'settled 2',
      'passed 1',
      'passed 0',
      'changed 0',
      'settled 0',
    ]);
  });

  /** Lets `ms` of frames pass. */
  function frames(ms: number) {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  }

  /** Where the pages were drawn, in pages, frame by frame. */
  function positions() {
    return scroll.moves.map((m) => m.left / WIDTH);
  }

  it('slides over 300 ms along "ease", passing each page, and is at rest only at the end', () => {
    const { calls, controller } = show({});
    act(() => controller.animateToPage(2));
    expect(scroller().style.scrollSnapType).toBe('none');
    frames(150);
    // Halfway in time, "ease" is past halfway in distance.
    const mid = positions().at(-1) ?? 0;
    expect(mid).toBeGreaterThan(1.2);
    expect(mid).toBeLessThan(1.8);
    fireEvent(scroller(), new Event('scrollend'));
    expect(calls).not.toContain('changed 2');
    frames(200);
    expect(positions().at(-1)).toBe(2);
    expect(positions().every((p, i, all) => i === 0 || p >= all[i - 1])).toBe(true);
    expect(calls).toEqual(['passed 1', 'passed 2', 'changed 2', 'settled 2']);
    expect(scroller().style.scrollSnapType).toBe('x mandatory');
  });

  it.each([
    ['a longer slide', { duration: 800 }, 700, false],
    ['less motion asked for', undefined, 0, true],
  ])('%s', (_, slide, elapsed, reduce) => {
    reducedMotion(reduce);
    const { controller } = show({});
    act(() => controller.animateToPage(1, slide));
    frames(elapsed);
    expect(controller.page).toBe(reduce ? 1 : 0);
    frames(150);
    expect(controller.page).toBe(1);
    if (reduce) expect(scroll.moves.map((m) => m.behavior)).toEqual(['instant']);
  });

  it('a finger on the pages stops a slide where it is', () => {
    const { controller } = show({});
    act(() => controller.animateToPage(2));
    frames(100);
    fireEvent.pointerDown(scroller());
    const moved = scroll.moves.length;
    frames(400);
    expect(scroll.moves).toHaveLength(moved);
    expect(scroller().style.scrollSnapType).toBe('x mandatory');
    expect(controller.page).toBe(0);
  });

  it('plays on by itself with its own slide, wraps to the first page, and stops while its screen is covered', () => {
    const { controller, rerender } = show({ autoPlayInterval: 4000, autoPlaySlide: { duration: 800 } });
    const rests: number[] = [];
    // Each slide starts on the 4 s beat: looked at 400 ms and 1 s after it.
    frames(4400);
    for (let i = 0; i < 3; i++) {
      rests.push(controller.page);
      frames(600);
      rests.push(controller.page);
      frames(3400);
    }
    expect(rests).toEqual([0, 1, 1, 2, 2, 0]);
    frames(600);
    rerender({ entry: null, isTop: false });
    const moved = scroll.moves.length;
    frames(12_000);
    expect(scroll.moves).toHaveLength(moved);
    expect(controller.page).toBe(1);
  });

  it('holds still while touched', () => {
    show({ autoPlayInterval: 4000 });
    fireEvent.pointerDown(scroller());
    frames(8000);
    expect(scroll.moves).toEqual([]);
    fireEvent.pointerUp(scroller());
    frames(4100);
    expect(scroll.moves.length).toBeGreaterThan(0);
  });

  it('with one page, auto-play keeps running and reports nothing', () => {
    const { calls } = show({ count: 1, autoPlayInterval: 4000 });
    frames(12_000);
    expect(calls).toEqual([]);
  });

  it('takes a jump asked for before it appears as its first page', () => {
    const controller = new PageController();
    controller.jumpToPage(2);
    show({ controller });
    expect(scroll.moves.map(({ left, behavior }) => [left, behavior])).toEqual([[2 * WIDTH, 'instant']]);
  });

  describe('without keeping pages alive', () => {
    /** A page that counts its builds and shows which build of its state it is, and its size. */
    function counting() {
      const renders = [0, 0, 0];
      let made = 0;
      // What a builder converts from the window metrics or takes from the look.
      const sizing = { size: 1 };
      function Page({ index, size }: { index: number; size: number }) {
        const [life] = useState(() => ++made);
        renders[index] += 1;
        return (
          <p>
            page {index} #{life}
            {size > 1 ? ` size ${size}` : ''}
          </p>
        );
      }
      return { renders, sizing, itemBuilder: (i: number) => <Page index={i} size={sizing.size} /> };
    }
    const shown = () => pageBoxes().map((box) => box.textContent);

    it('builds only the pages on screen, and builds a page afresh each time it comes back', () => {
      const { itemBuilder } = counting();
      show({ keepAlive: false, itemBuilder });
      expect(shown()).toEqual(['page 0 #1', '', '']);
      scroll.scroll(scroller(), [WIDTH * 0.5], false);
      expect(shown()).toEqual(['page 0 #1', 'page 1 #2', '']);
      scroll.scroll(scroller(), [WIDTH]);
      expect(shown()).toEqual(['', 'page 1 #2', '']);
      // A page off screen is out of reach; the one on screen is not.
      expect(pageBoxes().map((box) => box.hasAttribute('inert'))).toEqual([true, false, true]);
      expect(pageBoxes()[0].getAttribute('aria-hidden')).toBe('true');
      scroll.scroll(scroller(), [WIDTH * 0.5, 0]);
      expect(shown()).toEqual(['page 0 #3', '', '']);
      // Resting between device pixels is resting on a page: no sliver of the next is built.
      scroll.scroll(scroller(), [0.5]);
      expect(shown()).toEqual(['page 0 #3', '', '']);
    });

    it('leaves the pages on screen alone when it re-renders, and builds them again for a rebuild or new window metrics', () => {
      const { renders, sizing, itemBuilder } = counting();
      const { rerender } = show({ keepAlive: false, itemBuilder });
      sizing.size = 2;
      rerender({ entry: null, isTop: true }, { label: 'again' });
      expect(renders).toEqual([1, 0, 0]);
      expect(shown()).toEqual(['page 0 #1', '', '']);
      act(() => forceAppUpdate());
      rerender({ entry: null, isTop: true }, { label: 'rebuilt' });
      expect(shown()).toEqual(['page 0 #1 size 2', '', '']);
      sizing.size = 3;
      act(() => rescaleApp());
      rerender({ entry: null, isTop: true }, { label: 'rescaled' });
      expect(renders).toEqual([3, 0, 0]);
      // Built again, not afresh: its state lives on.
      expect(shown()).toEqual(['page 0 #1 size 3', '', '']);
    });

    it('puts the attributes asked for on each page box, knowing whether it is on screen', () => {
      show({
        keepAlive: false,
        pageProps: (i, onScreen) => ({ role: 'tabpanel', id: `panel-${i}`, tabIndex: onScreen ? 0 : -1 }),
      });
      expect(pageBoxes().map((box) => [box.getAttribute('role'), box.id, box.tabIndex])).toEqual([
        ['tabpanel', 'panel-0', 0],
        ['tabpanel', 'panel-1', -1],
        ['tabpanel', 'panel-2', -1],
      ]);
    });

    it('builds the sliced parts of an arriving page in cramped idle moments only once the pages rest', () => {
      const idle = manualIdle();
      show({
        keepAlive: false,
        itemBuilder: (i) => <Slice placeholder={`page ${i}…`}>{`page ${i}`}</Slice>,
      });
      expect(shown()).toEqual(['page 0', '', '']);
      scroll.scroll(scroller(), [WIDTH * 0.5], false);
      idle.run(1);
      expect(shown()).toEqual(['page 0', 'page 1…', '']);
      scroll.scroll(scroller(), [WIDTH]);
      idle.run(1);
      expect(shown()).toEqual(['', 'page 1', '']);
    });
  });
});
