import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../platform/navigation/navigator';
import { Get } from '../../platform/state/registry';
import { AppRoutes } from '../../routes/route_names';
import {
  inBar,
  inHabitCard,
  inTop,
  openRoute,
  registerHabitPages,
  resetHabitHarness,
  routesAbove,
  stackKinds,
  topEntry,
} from '../../test/habit_routes';
import { activityData, HabitDetailsController } from './controller/habit_details_controller';

beforeAll(registerHabitPages);

const chips = () => [...document.querySelectorAll<HTMLButtonElement>('.qv-day-chip')];
const disc = (chip: HTMLElement) => chip.querySelector<HTMLElement>('.qv-day-chip-disc')!;
const pressed = () => chips().map((c) => c.getAttribute('aria-pressed') === 'true');
const counts = (log: { mock: { calls: unknown[][] } }) =>
  log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('orignulll==='));

describe('HabitDetailsScreen', () => {
  beforeEach(() => resetHabitHarness());

  it('starts with seven unselected chips, Sunday first, each its own record', () => {
    openRoute(AppRoutes.habitDetailsScreen);
    expect(chips().map((c) => c.textContent)).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(chips().map((c) => c.getAttribute('aria-label'))).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(pressed()).toEqual(Array(7).fill(false));
    expect(chips().every((c) => disc(c).style.boxShadow === 'inset 0 0 0 1px #000')).toBe(true);
    expect(new Set(activityData()).size).toBe(7);
  });

  it('the first T fills white alone, and a second tap takes it out again', () => {
    openRoute(AppRoutes.habitDetailsScreen);
    fireEvent.click(chips()[2]);
    expect(pressed()).toEqual([false, false, true, false, false, false, false]);
    expect(disc(chips()[2]).style.background).toBe('rgb(255, 255, 255)');
    expect(disc(chips()[2]).style.boxShadow).toBe('none');
    fireEvent.click(chips()[2]);
    expect(Get.find(HabitDetailsController).selectedDays).toEqual([]);
    expect(pressed()[2]).toBe(false);
  });

  it.each([
    ['S, M and the last S', [0, 1, 6], ['1', '2', '3'], [0, 1, 6]],
    ['one chip five times quickly', [3, 3, 3, 3, 3], ['1', '0', '1', '0', '1'], [3]],
    ['both Ts, then the first again', [2, 4, 2], ['1', '2', '1'], [4]],
  ])('tapping %s logs the counts %j', (_, taps, logged, left) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    openRoute(AppRoutes.habitDetailsScreen);
    for (const i of taps) fireEvent.click(chips()[i]);
    expect(counts(log)).toEqual(logged.map((n) => `orignulll===${n}`));
    expect(pressed().flatMap((on, i) => (on ? [i] : []))).toEqual(left);
  });

  it('the overflow button shows the menu in a sheet; closing it leaves the screen as it was', () => {
    openRoute(AppRoutes.habitDetailsScreen);
    fireEvent.click(chips()[1]);
    fireEvent.click(inHabitCard().getByRole('button', { name: 'More options' }));
    expect(stackKinds().slice(1)).toEqual([AppRoutes.habitDetailsScreen, 'sheet']);
    expect(topEntry().querySelector('.qv-habit-sheet-surface')).not.toBeNull();
    expect(
      inTop()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Edit', 'Delete', 'Skip']);
    act(() => navigator.back());
    expect(stackKinds().slice(1)).toEqual([AppRoutes.habitDetailsScreen]);
    expect(pressed()[1]).toBe(true);
  });

  it('the back arrow opens a new home container over this screen', () => {
    openRoute(AppRoutes.habitDetailsScreen);
    fireEvent.click(inBar().getByRole('button', { name: 'Back' }));
    expect(routesAbove()).toEqual([AppRoutes.habitDetailsScreen, AppRoutes.homeContainerScreen]);
  });

  it.each([
    ['primary', 'assets/images/img_play.svg'],
    ['darkPrimary', 'assets/images/play_dark.svg'],
  ] as const)('in the %s look the card shows %s', async (look, image) => {
    await resetHabitHarness(look);
    openRoute(AppRoutes.habitDetailsScreen);
    expect(document.querySelector(`.qv-details-card-top [data-src="${image}"]`)).not.toBeNull();
  });
});

describe('the habit details calendar', () => {
  beforeEach(async () => {
    await resetHabitHarness();
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    vi.setSystemTime(new Date(2024, 4, 14, 8));
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const day = (name: string) => screen.getByLabelText(name, { selector: '[data-current] button' });

  it('picks a date, moves it, and a tap on the picked date clears it without fault', () => {
    openRoute(AppRoutes.habitDetailsScreen);
    const controller = Get.find(HabitDetailsController);
    fireEvent.click(day('Friday, May 3, 2024'));
    fireEvent.click(day('Thursday, May 9, 2024'));
    act(() => {
      vi.runAllTimers();
    });
    expect(controller.endDate.value).toBe('2024-05-09 00:00:00.000');
    expect(controller.dateController.text).toBe('09, May 2024');
    expect(day('Friday, May 3, 2024').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(day('Thursday, May 9, 2024'));
    act(() => {
      vi.runAllTimers();
    });
    expect(day('Thursday, May 9, 2024').getAttribute('aria-pressed')).toBe('false');
    expect(controller.datePickerController.selectedDate.value).toBeNull();
    expect([controller.endDate.value, controller.dateController.text]).toEqual(['', '']);
    // The chips are not touched by the calendar.
    expect(controller.selectedDays).toEqual([]);
  });
});
