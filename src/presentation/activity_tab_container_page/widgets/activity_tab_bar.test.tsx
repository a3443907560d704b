import { render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshLook } from '../../../test/fresh_look';
import { ActivityTabBar } from './activity_tab_bar';
import { TabController } from './tab_controller';
import { Ticker } from './ticker';

const vsync = { createTicker: (onTick: (elapsed: number) => void) => new Ticker(onTick) };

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

function bar(tabs: TabController, index: number) {
  return (
    <ActivityTabBar
      tabs={tabs}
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
    const tabs = new TabController({ length: 3, vsync });
    const { rerender } = render(bar(tabs, 0));
    laid.scrollTo.mockClear();
    rerender(bar(tabs, 1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(laid.scrollTo.mock.calls.map(([options]) => options)).toEqual(calls);
  });
});
