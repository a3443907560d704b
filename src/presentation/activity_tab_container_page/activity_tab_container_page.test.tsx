import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefUtils } from '../../core/utils/pref_utils';
import { forceAppUpdate } from '../../platform/services/app_rebuild';
import { Get } from '../../platform/state/registry';
import { fakeScroll } from '../../test/fake_scroll';
import { freshLook } from '../../test/fresh_look';
import { painted } from '../../test/painted';
import { ActivityTabContainerPage } from './activity_tab_container_page';
import { ActivityTabContainerController } from './controller/activity_tab_container_controller';

const WIDTH = 428;
let scroll: ReturnType<typeof fakeScroll>;

beforeEach(async () => {
  await freshLook();
  Get.clear();
  vi.useFakeTimers();
  scroll = fakeScroll(WIDTH);
});

afterEach(() => {
  scroll.restore();
  vi.useRealTimers();
  Get.clear();
});

function tab(name: string) {
  return screen.getByRole('tab', { name });
}

function selectedTabs() {
  return screen.getAllByRole('tab').filter((t) => t.getAttribute('aria-selected') === 'true');
}

function pager() {
  return document.querySelector('.qv-activity-pager') as HTMLElement;
}

/** Which pages are built, as 0/1 per page. */
function builtPages() {
  return [...document.querySelectorAll('.qv-activity-panel')].map((p) => (p.childElementCount > 0 ? 1 : 0));
}

/** The pages move through these positions (in pages), a frame each, and come to rest unless told. */
function moveThrough(pages: readonly number[], rest = true) {
  scroll.scroll(
    pager(),
    pages.map((p) => p * WIDTH),
    rest,
  );
}

/** Lets `ms` of a slide's frames pass; a whole slide by default. */
function playSlide(ms = 400) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function expectInStep(page: number) {
  const controller = Get.find(ActivityTabContainerController);
  expect(controller.pController.page).toBe(page);
  expect(controller.index).toBe(page);
  expect(controller.tabviewController.index).toBe(page);
  expect(selectedTabs()).toEqual([screen.getAllByRole('tab')[page]]);
  expect(builtPages()).toEqual([0, 1, 2].map((i) => (i === page ? 1 : 0)));
}

describe('ActivityTabContainerPage', () => {
  it('starts on "Hormone level" with the progress grid and the "D" period', () => {
    render(<ActivityTabContainerPage />);
    expect(screen.getByRole('heading', { name: 'Activity' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Hormone level',
      'Mental health',
      'Productivity',
    ]);
    expectInStep(0);
    expect(screen.getAllByRole('progressbar')).toHaveLength(6);
    const periods = screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
    expect(periods.map((b) => b.textContent)).toEqual(['D', 'W', 'M', '3M', '6M', 'Y']);
    expect(periods.map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', ...Array(5).fill('false')]);
    expect(document.querySelectorAll('.qv-activity-period-dot')).toHaveLength(5);
  });

  it('a tap on "Productivity" slides across "Mental health", reporting it on the way', () => {
    render(<ActivityTabContainerPage />);
    const controller = Get.find(ActivityTabContainerController);
    const indexes = vi.spyOn(controller, 'setCurrentTabIndex');
    fireEvent.click(tab('Productivity'));
    expect(selectedTabs()).toEqual([tab('Productivity')]);
    playSlide(150);
    // The middle page is built while it passes.
    expect(builtPages()).toEqual([0, 1, 1]);
    playSlide(250);
    expect(scroll.moves.at(-1)?.left).toBe(2 * WIDTH);
    expect(indexes.mock.calls.map(([i]) => i)).toEqual([2, 1, 2]);
    expectInStep(2);
  });

  it('a swipe moves the highlight once past halfway, page by page, both ways', () => {
    render(<ActivityTabContainerPage />);
    moveThrough([0.3], false);
    expect(selectedTabs()).toEqual([tab('Hormone level')]);
    expect(builtPages()).toEqual([1, 1, 0]);
    moveThrough([0.6], false);
    expect(selectedTabs()).toEqual([tab('Mental health')]);
    moveThrough([1]);
    expectInStep(1);
    moveThrough([1.5, 2]);
    expectInStep(2);
    moveThrough([1.4, 1]);
    expectInStep(1);
    moveThrough([0.5, 0]);
    expectInStep(0);
  });

  it('a finger that stops a slide before halfway leaves tab and page in step where it rests', () => {
    render(<ActivityTabContainerPage />);
    fireEvent.click(tab('Productivity'));
    playSlide(60);
    fireEvent.pointerDown(pager());
    moveThrough([0.2, 0]);
    expectInStep(0);
    // And taps during a slide end where the last one asked.
    fireEvent.click(tab('Productivity'));
    playSlide(120);
    fireEvent.click(tab('Hormone level'));
    playSlide();
    expectInStep(0);
  });

  it('builds a page afresh each time it comes back, and lets it go as soon as it has left', () => {
    render(<ActivityTabContainerPage />);
    fireEvent.click(tab('Mental health'));
    playSlide();
    const first = document.querySelector('.qv-mental-page');
    expect(first).toBeTruthy();
    fireEvent.click(tab('Hormone level'));
    playSlide(150);
    expect(document.querySelector('.qv-mental-page')).toBe(first);
    playSlide(250);
    expect(document.querySelector('.qv-mental-page')).toBeNull();
    fireEvent.click(tab('Mental health'));
    playSlide();
    const again = document.querySelector('.qv-mental-page');
    expect(again).toBeTruthy();
    expect(again).not.toBe(first);
  });

  it('a rebuild for a new look reaches the page on screen', async () => {
    render(<ActivityTabContainerPage />);
    const card = () => painted(document.querySelector('.qv-progress-card') as HTMLElement, 'bg');
    const light = card();
    await new PrefUtils().setThemeData('darkPrimary');
    act(() => forceAppUpdate());
    expect(card()).not.toBe(light);
  });

  it('a period tap highlights only that period and leaves the page', () => {
    render(<ActivityTabContainerPage />);
    fireEvent.click(screen.getByRole('button', { name: '6M' }));
    const pressed = screen.getAllByRole('button', { pressed: true });
    expect(pressed.map((b) => b.textContent)).toEqual(['6M']);
    expect(Get.find(ActivityTabContainerController).selectedPeriod.value).toBe(4);
    expectInStep(0);
  });

  it('arrow keys move between tabs like taps', () => {
    render(<ActivityTabContainerPage />);
    fireEvent.keyDown(tab('Hormone level'), { key: 'ArrowLeft' });
    playSlide();
    expectInStep(2);
    expect(document.activeElement).toBe(tab('Productivity'));
  });

  // Fill and edge as painted; '' where the box has none of its own (no fill, a transparent edge).
  const looks: ['primary' | 'darkPrimary', string, string, string][] = [
    ['primary', '', 'rgb(220, 220, 220)', 'rgb(16, 16, 16)'],
    ['darkPrimary', 'rgb(30, 30, 30)', 'rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)'],
  ];
  it.each(looks)(
    'in the %s look, unselected tabs are filled "%s" with edge "%s"',
    async (look, fill, edge, text) => {
      await new PrefUtils().setThemeData(look);
      render(<ActivityTabContainerPage />);
      const boxes = [...document.querySelectorAll<HTMLElement>('.qv-activity-tab-box')];
      const drawn = (box: HTMLElement) => [painted(box, 'bg'), painted(box, 'bd'), painted(box, 'fg')];
      const selectedText = look === 'primary' ? 'rgb(255, 255, 255)' : 'rgb(21, 21, 22)';
      expect(drawn(boxes[0])).toEqual(['rgb(178, 134, 253)', '', selectedText]);
      for (const box of boxes.slice(1)) expect(drawn(box)).toEqual([fill, edge, text]);
    },
  );
});
