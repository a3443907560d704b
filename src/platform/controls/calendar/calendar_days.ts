import { addDays, format, getDay, isSameMonth, startOfMonth, startOfWeek } from 'date-fns';

/** Weekdays numbered 1 (Monday) to 7 (Sunday). */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export const WEEKS = 6;

/** date-fns's week start (0 = Sunday) for a first weekday numbered 1 … 7. */
export function weekStartsOn(firstDayOfWeek: Weekday): 0 | 1 | 2 | 3 | 4 | 5 | 6 {
  return (firstDayOfWeek % 7) as 0 | 1 | 2 | 3 | 4 | 5 | 6;
}

/** The 42 days of the six-week grid of `month`, starting on the week day `firstDayOfWeek`. */
export function monthGrid(month: Date, firstDayOfWeek: Weekday = 7): Date[] {
  const first = startOfWeek(startOfMonth(month), { weekStartsOn: weekStartsOn(firstDayOfWeek) });
  return Array.from({ length: WEEKS * 7 }, (_, i) => addDays(first, i));
}

/** 1 (Monday) … 7 (Sunday). */
export function weekdayOf(date: Date): Weekday {
  return (getDay(date) || 7) as Weekday;
}

export function dayKey(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The one day of the month that takes Tab: the selected day, else today, else the 1st. */
export function tabStop(month: Date, selected: Date | null, today: Date): Date {
  if (selected && isSameMonth(selected, month)) return selected;
  if (isSameMonth(today, month)) return today;
  return month;
}

/** Where the keys start from: the focused day while it is in the month shown, else the tab stop. */
export function keyDay(month: Date, focused: Date | null, selected: Date | null, today: Date): Date {
  return focused && isSameMonth(focused, month) ? focused : tabStop(month, selected, today);
}
