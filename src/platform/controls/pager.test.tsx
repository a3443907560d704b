import { act, fireEvent, render } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScroll } from '../../test/fake_scroll';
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

  it('slides smoothly, or jumps when the user asks for less motion', () => {
    const { controller } = show({});
    act(() => controller.animateToPage(1));
    reducedMotion(true);
    act(() => controller.animateToPage(2));
    expect(scroll.moves.map((m) => m.behavior)).toEqual(['smooth', 'instant']);
  });

  it('plays on by itself, wraps to the first page, and stops while its screen is covered', () => {
    const { controller, rerender } = show({ autoPlayInterval: 4000 });
    for (let i = 0; i < 3; i++) {
      act(() => {
        vi.advanceTimersByTime(4000);
      });
      scroll.scroll(scroller(), [scroll.moves[scroll.moves.length - 1].left]);
    }
    expect(scroll.moves.map((m) => m.left / WIDTH)).toEqual([1, 2, 0]);
    rerender({ entry: null, isTop: false });
    act(() => {
      vi.advanceTimersByTime(12_000);
    });
    expect(scroll.moves).toHaveLength(3);
    expect(controller.page).toBe(0);
  });

  it('holds still while touched', () => {
    show({ autoPlayInterval: 4000 });
    fireEvent.pointerDown(scroller());
    act(() => {
      vi.advanceTimersByTime(8000);
    });
    expect(scroll.moves).toEqual([]);
    fireEvent.pointerUp(scroller());
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(scroll.moves).toHaveLength(1);
  });

  it('with one page, auto-play keeps running and reports nothing', () => {
    const { calls } = show({ count: 1, autoPlayInterval: 4000 });
    act(() => {
      vi.advanceTimersByTime(12_000);
    });
    expect(calls).toEqual([]);
  });

  it('takes a jump asked for before it appears as its first page', () => {
    const controller = new PageController();
    controller.jumpToPage(2);
    show({ controller });
    expect(scroll.moves.map(({ left, behavior }) => [left, behavior])).toEqual([[2 * WIDTH, 'instant']]);
  });

  describe('without keeping pages alive', () => {
    /** A page that counts its builds and shows which build of its state it is. */
    function counting() {
      const renders = [0, 0, 0];
      let made = 0;
      function Page({ index }: { index: number }) {
        const [life] = useState(() => ++made);
        renders[index] += 1;
        return (
          <p>
            page {index} #{life}
          </p>
        );
      }
      return { renders, itemBuilder: (i: number) => <Page index={i} /> };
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
      const { renders, itemBuilder } = counting();
      const { rerender } = show({ keepAlive: false, itemBuilder });
      rerender({ entry: null, isTop: true }, { label: 'again' });
      expect(renders).toEqual([1, 0, 0]);
      act(() => forceAppUpdate());
      rerender({ entry: null, isTop: true }, { label: 'rebuilt' });
      act(() => rescaleApp());
      rerender({ entry: null, isTop: true }, { label: 'rescaled' });
      expect(renders).toEqual([3, 0, 0]);
      // Built again, not afresh: its state lives on.
      expect(shown()).toEqual(['page 0 #1', '', '']);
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
  });
});
