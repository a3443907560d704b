import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayKey, dayLabel, keyDate } from './calendar/calendar_days';
import {
  DateRangePickerController,
  MonthCalendar,
  type MonthCalendarProps,
  monthGrid,
} from './month_calendar';

// By label rather than role: the grid holds three months of buttons, and role queries are slow.
const day = (name: string) => screen.getByLabelText(name, { selector: '[data-current] button' });
const grid = () => screen.getByRole('grid');

function show(props: Partial<MonthCalendarProps> = {}) {
  const controller = props.controller ?? new DateRangePickerController();
  const onSelectionChanged = vi.fn();
  const view = render(
    <MonthCalendar
      controller={controller}
      onSelectionChanged={onSelectionChanged}
      selectionColor={0xff97d822}
      todayHighlightColor={0xff97d822}
      {...props}
    />,
  );
  return { controller, onSelectionChanged, ...view };
}

describe('monthGrid', () => {
  it.each([
    // month, first weekday, first cell, last cell
    [new Date(2024, 4, 1), 7, '2024-04-28', '2024-06-08'],
    [new Date(2024, 8, 15), 7, '2024-09-01', '2024-10-12'],
    [new Date(2015, 1, 1), 1, '2015-01-26', '2015-03-08'],
    [new Date(2024, 11, 31), 6, '2024-11-30', '2025-01-10'],
  ] as const)('%s from weekday %i runs %s to %s in six weeks', (month, first, from, to) => {
    const days = monthGrid(month, first);
    expect(days).toHaveLength(42);
    expect(format(days[0], 'yyyy-MM-dd')).toBe(from);
    expect(format(days[41], 'yyyy-MM-dd')).toBe(to);
  });
});

describe('day keys and names', () => {
  const yearNinetyNine = new Date(2000, 2, 1);
  yearNinetyNine.setFullYear(99);
  it.each([new Date(2024, 1, 29), new Date(2024, 11, 31), yearNinetyNine])(
    '%s: its key and label read as date-fns writes them, and the key gives the day back',
    (day) => {
      expect(dayKey(day)).toBe(format(day, 'yyyy-MM-dd'));
      expect(dayLabel(day)).toBe(format(day, 'EEEE, MMMM d, yyyy'));
      expect(keyDate(dayKey(day)).getTime()).toBe(day.getTime());
    },
  );
});

describe('MonthCalendar', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    vi.setSystemTime(new Date(2024, 4, 14, 15, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['within a month', new Date(2024, 4, 14, 23, 59, 59), '2024-05-14', '2024-05-15'],
    ['at the end of a month', new Date(2024, 4, 31, 23, 59, 59), '2024-05-31', '2024-06-01'],
  ])('left open over midnight %s, moves today’s ring and stays on its month', (_, now, before, after) => {
    vi.setSystemTime(now);
    const { container } = show();
    const ringed = () =>
      [...container.querySelectorAll('[data-today]')].map((el) => el.getAttribute('data-date'));
    expect(ringed()).toEqual([before]);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(ringed()).toEqual([after]);
    expect(screen.getByText('May 2024')).toBeTruthy();
  });

  it('opens on today’s month: a grid of day buttons under weekday names from Sunday', () => {
    show();
    expect(grid().getAttribute('aria-labelledby')).toBeTruthy();
    expect(screen.getByText('May 2024')).toBeTruthy();
    const heads = within(grid()).getAllByRole('columnheader');
    expect(heads.map((h) => h.textContent)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(heads[0].getAttribute('abbr')).toBe('Sunday');
    expect(within(grid()).getAllByRole('row')).toHaveLength(7);
    // The neighbouring months' days are blank cells.
    expect(within(grid()).getAllByRole('button')).toHaveLength(31);
    expect(day('Tuesday, May 14, 2024').getAttribute('aria-current')).toBe('date');
    expect(day('Saturday, May 4, 2024').dataset.weekend).toBe('true');
    expect(day('Friday, May 3, 2024').dataset.weekend).toBeUndefined();
  });

  it('can draw the neighbouring days, and open on another month', () => {
    show({ showLeadingAndTrailingDates: true, initialDisplayDate: new Date(2024, 1, 10) });
    expect(screen.getByText('February 2024')).toBeTruthy();
    expect(within(grid()).getAllByRole('button')).toHaveLength(42);
    expect(day('Sunday, January 28, 2024').classList.contains('qv-cal-other')).toBe(true);
  });

  it('reports a tapped day at local midnight and circles it; another tap moves the circle', () => {
    const { onSelectionChanged, controller } = show();
    fireEvent.click(day('Friday, May 3, 2024'));
    const picked = onSelectionChanged.mock.calls[0][0].value as Date;
    expect(format(picked, 'yyyy-MM-dd HH:mm:ss.SSS')).toBe('2024-05-03 00:00:00.000');
    expect(day('Friday, May 3, 2024').getAttribute('aria-pressed')).toBe('true');
    expect(day('Friday, May 3, 2024').querySelector<HTMLElement>('.qv-cal-mark')!.style.backgroundColor).toBe(
      'rgb(151, 216, 34)',
    );
    fireEvent.click(day('Monday, May 20, 2024'));
    expect(day('Friday, May 3, 2024').getAttribute('aria-pressed')).toBe('false');
    expect(format(controller.selectedDate.value!, 'd')).toBe('20');
    expect(onSelectionChanged).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 1, '2024-05-03'],
    [true, 2, null],
  ])(
    'a second tap on the selected day with toggling %s: %i reports, selection %s',
    (toggle, reports, left) => {
      const { onSelectionChanged, controller } = show({ toggleDaySelection: toggle });
      fireEvent.click(day('Friday, May 3, 2024'));
      fireEvent.click(day('Friday, May 3, 2024'));
      expect(onSelectionChanged).toHaveBeenCalledTimes(reports);
      const selected = controller.selectedDate.value;
      expect(selected ? format(selected, 'yyyy-MM-dd') : null).toBe(left);
      if (toggle) expect(onSelectionChanged.mock.calls[1][0]).toEqual({ value: null });
    },
  );

  it('shown again with the same controller, keeps the picked day and the month', () => {
    const first = show();
    fireEvent.keyDown(day('Tuesday, May 14, 2024'), { key: 'PageDown' });
    fireEvent.click(day('Monday, June 3, 2024'));
    first.unmount();
    show({ controller: first.controller });
    expect(screen.getByText('June 2024')).toBeTruthy();
    expect(day('Monday, June 3, 2024').getAttribute('aria-pressed')).toBe('true');
  });

  it('turns the month with its two buttons, across a year, keeping the pick and the controller in step', () => {
    const { controller, onSelectionChanged } = show({ initialDisplayDate: new Date(2024, 11, 1) });
    const next = screen.getByRole('button', { name: 'Next month' });
    fireEvent.click(next);
    expect(screen.getByText('January 2025')).toBeTruthy();
    expect(format(controller.displayDate.value!, 'yyyy-MM-dd')).toBe('2025-01-01');
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('November 2024')).toBeTruthy();
    // Turning picks nothing, and the month shown takes Tab on its 1st.
    expect(onSelectionChanged).not.toHaveBeenCalled();
    expect(
      within(grid())
        .getAllByRole('button')
        .filter((b) => b.tabIndex === 0)[0]
        .getAttribute('aria-label'),
    ).toBe('Friday, November 1, 2024');
  });

  it('takes Tab on one day only: the selected day, else today', () => {
    const { controller } = show();
    const tabbable = () =>
      within(grid())
        .getAllByRole('button')
        .filter((b) => b.tabIndex === 0);
    expect(tabbable().map((b) => b.getAttribute('aria-label'))).toEqual(['Tuesday, May 14, 2024']);
    act(() => {
      controller.selectedDate.value = new Date(2024, 4, 2);
    });
    expect(tabbable().map((b) => b.getAttribute('aria-label'))).toEqual(['Thursday, May 2, 2024']);
  });

  it.each([
    ['ArrowRight', {}, 'Wednesday, May 15, 2024', 'May 2024'],
    ['ArrowDown', {}, 'Tuesday, May 21, 2024', 'May 2024'],
    ['Home', {}, 'Sunday, May 12, 2024', 'May 2024'],
    ['End', {}, 'Saturday, May 18, 2024', 'May 2024'],
    ['PageDown', {}, 'Friday, June 14, 2024', 'June 2024'],
    ['PageUp', {}, 'Sunday, April 14, 2024', 'April 2024'],
    ['PageUp', { shiftKey: true }, 'Sunday, May 14, 2023', 'May 2023'],
  ])('%s %o moves the focus to %s in %s', (key, mods, focused, month) => {
    show();
    fireEvent.keyDown(day('Tuesday, May 14, 2024'), { key, ...mods });
    expect(screen.getByText(month)).toBeTruthy();
    expect(document.activeElement?.getAttribute('aria-label')).toBe(focused);
  });

  it('a key pressed before the effects of a tap have run still moves the focus to its day', async () => {
    show();
    // Straight DOM events, not wrapped in act: each render comes in a microtask, its effects
    // only after the next paint, as in a browser under quick input.
    const tick = async () => {
      await Promise.resolve();
      await Promise.resolve();
    };
    day('Monday, May 20, 2024').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await tick();
    day('Monday, May 20, 2024').dispatchEvent(new KeyboardEvent('keydown', { key: 'PageUp', bubbles: true }));
    await tick();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.getByText('April 2024')).toBeTruthy();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Saturday, April 20, 2024');
  });

  it('arrows that leave the month turn it, and activating the focused day picks it', () => {
    const { onSelectionChanged } = show({ initialDisplayDate: new Date(2024, 4, 1) });
    fireEvent.click(day('Wednesday, May 1, 2024'));
    fireEvent.keyDown(day('Wednesday, May 1, 2024'), { key: 'ArrowLeft' });
    expect(screen.getByText('April 2024')).toBeTruthy();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Tuesday, April 30, 2024');
    fireEvent.click(document.activeElement!);
    expect(format(onSelectionChanged.mock.calls[1][0].value, 'yyyy-MM-dd')).toBe('2024-04-30');
  });

  it.each<[string, 'ltr' | 'rtl', 'ltr' | 'rtl', string]>([
    ['a right-to-left layout', 'rtl', 'rtl', 'Wednesday, May 15, 2024'],
    // The nearest attribute is not the layout: the style inside it lays the calendar out right to left.
    ['a left-to-right wrapper around a right-to-left style', 'ltr', 'rtl', 'Wednesday, May 15, 2024'],
    ['a left-to-right wrapper inside a right-to-left layout', 'rtl', 'ltr', 'Monday, May 13, 2024'],
  ])('turns left and right the way the days run, in %s', (_, outer, inner, landing) => {
    render(
      <div dir={outer}>
        <div {...(inner === 'ltr' ? { dir: 'ltr' } : { style: { direction: inner } })}>
          <MonthCalendar controller={new DateRangePickerController()} />
        </div>
      </div>,
    );
    fireEvent.keyDown(day('Tuesday, May 14, 2024'), { key: 'ArrowLeft' });
    expect(document.activeElement?.getAttribute('aria-label')).toBe(landing);
  });

  const swipe = (dx: number, dy = 0) => {
    const surface = document.querySelector('.qv-cal-viewport')!;
    const at = { pointerId: 1, isPrimary: true, button: 0 };
    fireEvent.pointerDown(surface, { ...at, clientX: 200, clientY: 300 });
    fireEvent.pointerMove(surface, { ...at, clientX: 200 + dx / 2, clientY: 300 + dy / 2 });
    fireEvent.pointerMove(surface, { ...at, clientX: 200 + dx, clientY: 300 + dy });
    fireEvent.pointerUp(surface, { ...at, clientX: 200 + dx, clientY: 300 + dy });
  };

  it('builds the months either side once the app is idle, or as soon as a finger comes down', () => {
    const months = () => document.querySelectorAll('.qv-cal-page').length;
    const first = show();
    expect(months()).toBe(1);
    act(() => {
      vi.runAllTimers();
    });
    expect(months()).toBe(3);
    first.unmount();
    show();
    fireEvent.pointerDown(document.querySelector('.qv-cal-viewport')!, {
      pointerId: 1,
      isPrimary: true,
      button: 0,
    });
    expect(months()).toBe(3);
  });

  it.each([
    [-160, 'June 2024'],
    [160, 'April 2024'],
  ])('a horizontal swipe of %ipx turns to %s once the slide ends', (dx, month) => {
    show();
    swipe(dx);
    expect(screen.getByText('May 2024')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(screen.getByText(month)).toBeTruthy();
  });

  it('a vertical drag is left to the page, and the click after a swipe picks nothing', () => {
    const { onSelectionChanged } = show();
    swipe(6, -120);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(screen.getByText('May 2024')).toBeTruthy();
    swipe(-160);
    fireEvent.click(day('Friday, May 3, 2024'));
    expect(onSelectionChanged).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(400);
    });
    fireEvent.click(day('Monday, June 3, 2024'));
    expect(onSelectionChanged).toHaveBeenCalledOnce();
  });
});
