import { act, fireEvent, screen } from '@testing-library/preact';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../platform/navigation/navigator';
import { AppRoutes } from '../../routes/route_names';
import { inTop, openRoute, registerHabitPages, resetHabitHarness, stackKinds } from '../../test/habit_routes';
import { halfDayEntries, hourEntries, minuteEntries } from './reminder_screen';

beforeAll(registerHabitPages);
beforeEach(() => resetHabitHarness());

const wheel = (name: string) => screen.getByRole('spinbutton', { name });

describe('ReminderScreen', () => {
  it('offers hours 1–12, minutes 01–60 and PM, AM', () => {
    expect(hourEntries).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(minuteEntries).toHaveLength(60);
    expect([minuteEntries[0], minuteEntries[8], minuteEntries[59]]).toEqual(['01', '09', '60']);
    expect(halfDayEntries).toEqual(['PM', 'AM']);
  });

  it.each([
    ['Hour', '3'],
    ['Minute', '03'],
    ['AM or PM', 'AM'],
  ])('the %s wheel opens on %s', (name, value) => {
    openRoute(AppRoutes.reminderScreen);
    expect(wheel(name).getAttribute('aria-valuetext')).toBe(value);
  });

  it.each([
    ['Minute', 'End', 'Minute--->60'],
    ['Hour', 'ArrowUp', 'Hour--->4'],
    ['AM or PM', 'Home', 'PM'],
  ])('turning the %s wheel with %s logs %s', (name, key, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    let scrolled = 0;
    Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
      scrolled = (options as ScrollToOptions).top ?? 0;
      (this as HTMLElement).scrollTop = scrolled;
      this.dispatchEvent(new Event('scroll'));
    } as typeof Element.prototype.scrollTo;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
      setTimeout(() => cb(0), 0);
      return 1;
    });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    openRoute(AppRoutes.reminderScreen);
    fireEvent.keyDown(wheel(name), { key });
    act(() => {
      vi.runAllTimers();
    });
    vi.useRealTimers();
    expect(log.mock.calls.at(-1)).toEqual([line]);
    expect(wheel(name).getAttribute('aria-valuetext')).toBe(line.split('>').pop());
  });

  it.each(['Cancel', 'save'])('"%s" closes the sheet of the default form and keeps nothing', (label) => {
    openRoute(AppRoutes.addNewHabitDefualtScreen);
    fireEvent.click(inTop().getByRole('button', { name: /Repeats/ }));
    expect(stackKinds().at(-1)).toBe('sheet');
    fireEvent.click(inTop().getByRole('button', { name: label }));
    expect(stackKinds()).toEqual(['/below', AppRoutes.addNewHabitDefualtScreen]);
    fireEvent.click(inTop().getByRole('button', { name: /Repeats/ }));
    expect(wheel('Hour').getAttribute('aria-valuetext')).toBe('3');
    act(() => navigator.back());
  });
});
