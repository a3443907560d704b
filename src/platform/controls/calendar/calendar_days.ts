import { format, getDay, isSameMonth, startOfMonth, startOfWeek } from 'date-fns';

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
  const start = first.getDate();
  return Array.from({ length: WEEKS * 7 }, (_, i) => {
    const day = new Date(first);
    day.setDate(start + i);
    return day;
  });
}

/** 1 (Monday) … 7 (Sunday). */
export function weekdayOf(date: Date): Weekday {
  return (getDay(date) || 7) as Weekday;
}

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** yyyy-MM-dd, written by hand: a month's page asks for over a hundred of them. */
export function dayKey(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight a `dayKey` names. */
export function keyDate(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  // Years below 100 are not shifted into the 1900s.
  date.setFullYear(year);
  return date;
}

const names = new Map<string, string[]>();

/**
 * A weekday's or a month's name in a date-fns pattern that reads nothing else of the date ("EEE",
 * "MMMM"), formatted once and kept: the names of one page are the same for every month.
 */
export function nameOf(date: Date, pattern: string): string {
  let list = names.get(pattern);
  if (list === undefined) {
    if (!/^(E+|M{3,})$/.test(pattern)) return format(date, pattern);
    list = [];
    names.set(pattern, list);
  }
  const at = pattern[0] === 'E' ? date.getDay() : date.getMonth();
  list[at] ??= format(date, pattern);
  return list[at];
}

/** "Tuesday, May 14, 2024": what a day's button is called. */
export function dayLabel(date: Date): string {
  return `${nameOf(date, 'EEEE')}, ${nameOf(date, 'MMMM')} ${date.getDate()}, ${String(date.getFullYear()).padStart(4, '0')}`;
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
