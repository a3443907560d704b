import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefUtils } from '../../core/utils/pref_utils';
import { forceAppUpdate } from '../../platform/services/app_rebuild';
import { Get } from '../../platform/state/registry';
import { freshLook } from '../../test/fresh_look';
import { ActivityTabContainerPage } from './activity_tab_container_page';
import { ActivityTabContainerController } from './controller/activity_tab_container_controller';

const WIDTH = 428;

beforeEach(async () => {
  await freshLook();
  Get.clear();
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'],
  });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => WIDTH });
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
  Get.clear();
});

function tab(name: string) {
  return screen.getByRole('tab', { name });
}

function selectedTabs() {
  return screen.getAllByRole('tab').filter((t) => t.getAttribute('aria-selected') === 'true');
}

/** Which pages are built, as 0/1 per page. */
function builtPages() {
  return [...document.querySelectorAll('.qv-page-view-page')].map((p) => (p.childElementCount > 0 ? 1 : 0));
}

function shownPage() {
  return Get.find(ActivityTabContainerController).pController.page;
}

/** Runs `ms` of frames, letting each frame's renders and effects land before the next. */
function frames(ms: number) {
  for (let passed = 0; passed < ms; passed += 16) {
    act(() => {
      vi.advanceTimersByTime(Math.min(16, ms - passed));
    });
  }
}

function pointer(type: string, clientX: number, timeStamp: number) {
  const event = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    pointerId: 1,
    isPrimary: true,
    pointerType: 'touch',
    clientX,
    clientY: 300,
  });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  fireEvent(document.querySelector('.qv-page-view')!, event);
}

/** A finger moving `dx` pixels over `ms` milliseconds in five steps. */
function swipe(dx: number, ms = 250) {
  const t0 = 1000;
  pointer('pointerdown', 350, t0);
  for (let step = 1; step <= 5; step++) pointer('pointermove', 350 + (dx * step) / 5, t0 + (ms * step) / 5);
  pointer('pointerup', 350 + dx, t0 + ms);
}

function expectInStep(page: number) {
  expect(shownPage()).toBe(page);
  expect(selectedTabs()).toEqual([screen.getAllByRole('tab')[page]]);
  expect(Get.find(ActivityTabContainerController).tabviewController.animationValue).toBe(page);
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
    frames(150);
    expect(shownPage()).toBeGreaterThan(0.5);
    expect(shownPage()).toBeLessThan(2);
    frames(500);
    expect(indexes.mock.calls.map(([i]) => i)).toEqual([2, 1, 2]);
    expectInStep(2);
  });

  it('a swipe moves the highlight, page by page, both ways', () => {
    render(<ActivityTabContainerPage />);
    swipe(-300);
    frames(400);
    expectInStep(1);
    swipe(-300);
    frames(400);
    expectInStep(2);
    swipe(-300);
    frames(400);
    expectInStep(2);
    swipe(300);
    frames(400);
    expectInStep(1);
  });

  it('a short slow drag springs back; a quick one flings, unless the finger stood still before lifting', () => {
    render(<ActivityTabContainerPage />);
    swipe(-100, 600);
    frames(400);
    expectInStep(0);
    swipe(-60, 60);
    frames(400);
    expectInStep(1);
    // Quick, but held still before lifting: no fling, back to the nearest page.
    pointer('pointerdown', 350, 5000);
    for (let step = 1; step <= 5; step++) pointer('pointermove', 350 + step * 20, 5000 + step * 10);
    pointer('pointerup', 450, 5300);
    frames(400);
    expectInStep(1);
  });

  it('taps during a slide, and a finger stopping it, end with tab and page in step', () => {
    render(<ActivityTabContainerPage />);
    fireEvent.click(tab('Productivity'));
    frames(100);
    fireEvent.click(tab('Hormone level'));
    frames(400);
    expectInStep(0);

    fireEvent.click(tab('Productivity'));
    frames(40);
    // Caught before the first half page: it rests on "Hormone level", where the tab goes back.
    const view = document.querySelector('.qv-page-view')!;
    const finger = { pointerId: 2, isPrimary: true, pointerType: 'touch', clientX: 200, clientY: 300 };
    expect(shownPage()).toBeLessThan(0.5);
    fireEvent.pointerDown(view, finger);
    fireEvent.pointerUp(view, finger);
    frames(600);
    expectInStep(0);
  });

  it('builds a page afresh when it comes back', () => {
    render(<ActivityTabContainerPage />);
    fireEvent.click(tab('Mental health'));
    frames(400);
    const first = document.querySelector('.qv-mental-page');
    expect(first).toBeTruthy();
    fireEvent.click(tab('Hormone level'));
    frames(400);
    expect(document.querySelector('.qv-mental-page')).toBeNull();
    fireEvent.click(tab('Mental health'));
    frames(400);
    const again = document.querySelector('.qv-mental-page');
    expect(again).toBeTruthy();
    expect(again).not.toBe(first);
  });

  it('lets a page that left go after the next frame, and builds it afresh if it returns first', () => {
    render(<ActivityTabContainerPage />);
    const pages = () => [...document.querySelectorAll<HTMLElement>('.qv-page-view-page')];
    const controller = Get.find(ActivityTabContainerController).pController;
    act(() => controller.dragTo(0.5));
    act(() => controller.dragTo(1));
    // Off screen at once: hidden and not drawn, its content not yet taken down. It turns inert
    // only once emptied, so its content is not restyled mid-motion.
    const leaving = pages()[0].firstElementChild;
    expect(leaving).toBeTruthy();
    expect(pages()[0].getAttribute('aria-hidden')).toBe('true');
    expect(pages()[0].classList.contains('qv-page-view-page-left')).toBe(true);
    expect(pages()[0].hasAttribute('inert')).toBe(false);
    act(() => controller.dragTo(0.5));
    expect(pages()[0].firstElementChild).toBeTruthy();
    expect(pages()[0].firstElementChild).not.toBe(leaving);
    expect(pages()[0].classList.contains('qv-page-view-page-left')).toBe(false);
    expect(pages()[0].hasAttribute('aria-hidden')).toBe(false);
    act(() => controller.dragTo(1));
    frames(48);
    expect(builtPages()).toEqual([0, 1, 0]);
    expect(pages()[0].firstElementChild).toBeNull();
    expect(pages()[0].hasAttribute('inert')).toBe(true);
    expect(pages()[0].classList.contains('qv-page-view-page-left')).toBe(false);
  });

  it('builds a page that comes into view mid-swipe over the next frames, and keeps it', () => {
    render(<ActivityTabContainerPage />);
    pointer('pointerdown', 350, 1000);
    pointer('pointermove', 330, 1016);
    // Built just after the frame the finger moved in, its charts a frame or more later.
    expect(document.querySelector('.qv-mental-page')).toBeNull();
    frames(32);
    const page = document.querySelector('.qv-mental-page');
    expect(page).toBeTruthy();
    expect(page?.querySelector('.qv-radial-bar-chart')).toBeNull();
    frames(100);
    const chart = page?.querySelector('.qv-radial-bar-chart');
    expect(chart).toBeTruthy();
    // Passing the middle changes the tab and re-renders the bar; the page is left as it is.
    pointer('pointermove', 100, 1100);
    pointer('pointerup', 100, 1116);
    frames(400);
    expectInStep(1);
    expect(document.querySelector('.qv-mental-page')).toBe(page);
    expect(document.querySelector('.qv-radial-bar-chart')).toBe(chart);
  });

  it('a rebuild for a new look reaches the page on screen', async () => {
    render(<ActivityTabContainerPage />);
    const card = () => (document.querySelector('.qv-progress-card') as HTMLElement).style.background;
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
    frames(700);
    expectInStep(2);
    expect(document.activeElement).toBe(tab('Productivity'));
  });

  const looks: ['primary' | 'darkPrimary', string, string, string][] = [
    ['primary', 'rgba(0, 0, 0, 0)', '1px solid rgb(220, 220, 220)', 'rgb(16, 16, 16)'],
    ['darkPrimary', 'rgb(30, 30, 30)', '1px solid rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)'],
  ];
  it.each(looks)(
    'in the %s look, unselected tabs are filled %s with border %s',
    async (look, fill, border, text) => {
      await new PrefUtils().setThemeData(look);
      render(<ActivityTabContainerPage />);
      const boxes = [...document.querySelectorAll<HTMLElement>('.qv-activity-tab-box')];
      expect(boxes[0].style.background).toBe('rgb(178, 134, 253)');
      expect(boxes[0].style.border).toBe('1px solid rgba(0, 0, 0, 0)');
      expect(boxes[0].style.color).toBe(look === 'primary' ? 'rgb(255, 255, 255)' : 'rgb(21, 21, 22)');
      for (const box of boxes.slice(1)) {
        expect(box.style.background).toBe(fill);
        expect(box.style.border).toBe(border);
        expect(box.style.color).toBe(text);
      }
    },
  );
});
