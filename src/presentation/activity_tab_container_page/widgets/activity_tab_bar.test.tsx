import { render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshLook } from '../../../test/fresh_look';
import { ActivityTabBar } from './activity_tab_bar';

/** Lays the bar out: tab boxes 180 wide, 20 apart, in a bar `barWidth` wide. */
function layOut(barWidth: number) {
  const rowWidth = 3 * 180 + 2 * 20;
  const restore: (() => void)[] = [];
  const stub = (name: 'offsetWidth' | 'clientWidth', get: (el: HTMLElement) => number) => {
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        return get(this);
      },
    });
    restore.push(() => Reflect.deleteProperty(HTMLElement.prototype, name));
  };
  stub('offsetWidth', (el) => (el.classList.contains('qv-activity-tabbar-row') ? rowWidth : 0));
  stub('clientWidth', (el) => (el.classList.contains('qv-activity-tabbar') ? barWidth : 0));
  const rect = HTMLElement.prototype.getBoundingClientRect;
  HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
    const i = Number(this.dataset.tabBox ?? Number.NaN);
    const left = Number.isNaN(i) ? 0 : i * 200;
    return { left, right: Number.isNaN(i) ? rowWidth : left + 180 } as DOMRect;
  };
  restore.push(() => {
    HTMLElement.prototype.getBoundingClientRect = rect;
  });
  const scrollTo = vi.fn();
  HTMLElement.prototype.scrollTo = scrollTo;
  restore.push(() => Reflect.deleteProperty(HTMLElement.prototype, 'scrollTo'));
  return {
    scrollTo,
    restore: () => {
      for (const step of restore) step();
    },
  };
}

let undo = () => {};
afterEach(() => undo());

function bar(index: number) {
  return (
    <ActivityTabBar
      index={index}
      labels={['Hormone level', 'Mental health', 'Productivity']}
      onTap={() => {}}
      tabId={(i) => `tab-${i}`}
      panelId={(i) => `panel-${i}`}
    />
  );
}

describe('ActivityTabBar', () => {
  it.each([
    // A bar too narrow for its tabs scrolls the selected one to its middle.
    [300, [{ left: 200 + 90 - 150, behavior: 'smooth' }]],
    // Tabs that fit stay where they are.
    [600, []],
  ])('in a bar %s wide, selecting the middle tab scrolls it by %j', async (width, calls) => {
    await freshLook();
    const laid = layOut(width);
    undo = laid.restore;
    const { rerender } = render(bar(0));
    laid.scrollTo.mockClear();
    rerender(bar(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(laid.scrollTo.mock.calls.map(([options]) => options)).toEqual(calls);
  });

  it('puts the indicator under the selected tab, and glides it to a newly selected one', async () => {
    await freshLook();
    const laid = layOut(600);
    undo = laid.restore;
    const { rerender } = render(bar(0));
    const all = () => [...document.querySelectorAll<HTMLElement>('.qv-activity-tab-indicator-piece')];
    const lefts = () =>
      all().map((piece) => Number(piece.style.transform.match(/translate3d\(([-\d.]+)px/)?.[1]));
    const r = Number.parseFloat(all()[0].style.width);
    // Start, stretched middle and end: the pill spans the selected box, 180 wide.
    expect(lefts()).toEqual([0, r - 0.5, 180 - r]);
    rerender(bar(2));
    expect(lefts()).toEqual([400, 400 + r - 0.5, 580 - r]);
    expect(all().map((piece) => piece.style.transition)).toEqual(['', '', '']);
  });
});
