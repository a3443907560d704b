import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../platform/navigation/navigator';
import { Get } from '../../platform/state/registry';
import { AppRoutes } from '../../routes/route_names';
import {
  inChoiceRow,
  inTop,
  openRoute,
  registerHabitPages,
  resetHabitHarness,
  stackKinds,
} from '../../test/habit_routes';
import { FrequencyController } from './controller/frequency_controller';

const day = (name: string) => screen.getByLabelText(name, { selector: '[data-current] button' });

beforeAll(registerHabitPages);
beforeEach(async () => {
  await resetHabitHarness();
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  vi.setSystemTime(new Date(2024, 4, 14, 9, 41, 7, 250));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('FrequencyController.endDateChanged', () => {
  it('logs, keeps the date’s default text at once, and the formatted date after the frame', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const controller = new FrequencyController();
    const update = vi.spyOn(controller, 'update');
    controller.endDateChanged({ value: new Date(2024, 4, 3) });
    expect(log.mock.calls).toEqual([['selectdatr===']]);
    expect(controller.endDate.value).toBe('2024-05-03 00:00:00.000');
    expect(controller.dateController.text).toBe('');
    expect(update).toHaveBeenCalledTimes(1);
    vi.runAllTimers();
    expect(controller.dateController.text).toBe('03, May 2024');
    expect(update).toHaveBeenCalledTimes(2);
    expect(controller.count.value).toBe('');
  });

  it('copes with a cleared selection by clearing both texts', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const controller = new FrequencyController();
    controller.endDateChanged({ value: new Date(2024, 11, 31) });
    vi.runAllTimers();
    expect(controller.dateController.text).toBe('31, December 2024');
    controller.endDateChanged({ value: null });
    vi.runAllTimers();
    expect([controller.endDate.value, controller.dateController.text]).toEqual(['', '']);
  });
});

describe('FrequencyScreen', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('a tap on 3 May sets the registered controller and shows nothing but the circled day', () => {
    openRoute(AppRoutes.frequencyScreen);
    expect(screen.getByText('May 2024')).toBeTruthy();
    fireEvent.click(day('Friday, May 3, 2024'));
    act(() => {
      vi.runAllTimers();
    });
    const controller = Get.find(FrequencyController);
    expect(controller.endDate.value).toBe('2024-05-03 00:00:00.000');
    expect(controller.dateController.text).toBe('03, May 2024');
    expect(day('Friday, May 3, 2024').getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByText(/03, May 2024|2024-05-03/)).toBeNull();
  });

  it('shown again in a sheet of the same form, it shows the same picked date', () => {
    openRoute(AppRoutes.addNewHabitDefualtScreen);
    fireEvent.click(inTop().getByRole('button', { name: /Frequency/ }));
    fireEvent.click(day('Monday, May 20, 2024'));
    fireEvent.click(inChoiceRow().getByRole('button', { name: 'save' }));
    expect(stackKinds().slice(1)).toEqual([AppRoutes.addNewHabitDefualtScreen]);
    fireEvent.click(inTop().getByRole('button', { name: /Frequency/ }));
    expect(day('Monday, May 20, 2024').getAttribute('aria-pressed')).toBe('true');
    // The chooser's controller belongs to the form: it goes when the form goes.
    act(() => navigator.back());
    act(() => navigator.back());
    expect(Get.isRegistered(FrequencyController)).toBe(false);
  });

  it('is held to 9/16 of the screen in a sheet only; as a route it keeps its own height', () => {
    const maxHeight = () =>
      [...document.querySelectorAll<HTMLElement>('.qv-frequency')].map((box) => box.style.maxHeight);
    openRoute(AppRoutes.addNewHabitDefualtScreen);
    fireEvent.click(inTop().getByRole('button', { name: /Frequency/ }));
    expect(maxHeight()).toEqual(['calc(56.25dvh)']);
    act(() => navigator.back());
    act(() => navigator.toNamed(AppRoutes.frequencyScreen));
    expect(maxHeight()).toEqual(['']);
  });

  it.each(['Cancel', 'save'])('"%s" only goes back, in a sheet and as a route', (label) => {
    openRoute(AppRoutes.addNewHabitDefualtScreen);
    fireEvent.click(inTop().getByRole('button', { name: /Frequency/ }));
    fireEvent.click(inChoiceRow().getByRole('button', { name: label }));
    expect(stackKinds()).toEqual(['/below', AppRoutes.addNewHabitDefualtScreen]);
    act(() => navigator.toNamed(AppRoutes.frequencyScreen));
    fireEvent.click(inChoiceRow().getByRole('button', { name: label }));
    expect(stackKinds()).toEqual(['/below', AppRoutes.addNewHabitDefualtScreen]);
  });
});
