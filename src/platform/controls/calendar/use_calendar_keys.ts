import { addDays, addMonths, addYears, endOfWeek, isSameMonth, startOfWeek } from 'date-fns';
import type { RefObject, TargetedKeyboardEvent } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { isRtl } from '../../style/direction';
import { dayKey, keyDay, type Weekday, weekStartsOn } from './calendar_days';

/**
 * The day a key moves to from `from`, or null for a key the grid leaves alone. `side` is 1 when
 * the days run left to right, -1 when they run right to left.
 */
export function keyMove(
  key: string,
  shiftKey: boolean,
  from: Date,
  side: 1 | -1,
  firstDayOfWeek: Weekday,
): Date | null {
  switch (key) {
    case 'ArrowLeft':
      return addDays(from, -side);
    case 'ArrowRight':
      return addDays(from, side);
    case 'ArrowUp':
      return addDays(from, -7);
    case 'ArrowDown':
      return addDays(from, 7);
    case 'Home':
      return startOfWeek(from, { weekStartsOn: weekStartsOn(firstDayOfWeek) });
    case 'End':
      return endOfWeek(from, { weekStartsOn: weekStartsOn(firstDayOfWeek) });
    case 'PageUp':
      return shiftKey ? addYears(from, -1) : addMonths(from, -1);
    case 'PageDown':
      return shiftKey ? addYears(from, 1) : addMonths(from, 1);
    default:
      return null;
  }
}

export interface CalendarKeysOptions {
  month: Date;
  selected: Date | null;
  today: Date;
  firstDayOfWeek: Weekday;
  /** Holds the month shown, marked `data-current`, where the focus lands. */
  viewport: RefObject<HTMLElement | null>;
  showMonth: (month: Date) => void;
}

/**
 * The grid's keys: arrows, Home/End (the week's ends) and Page Up/Down (a month; with Shift, a
 * year) move the focused day, turning the month when they leave it.
 */
export function useCalendarKeys({
  month,
  selected,
  today,
  firstDayOfWeek,
  viewport,
  showMonth,
}: CalendarKeysOptions) {
  const [focused, setFocused] = useState<Date | null>(null);
  // The day a key asked for; the render that shows its month moves the focus there.
  const focusRequest = useRef<Date | null>(null);

  useEffect(() => {
    // Checked against the month shown: an effect of an earlier render may run after a later key.
    const wanted = focusRequest.current;
    if (!wanted || !isSameMonth(wanted, month)) return;
    const day = viewport.current?.querySelector<HTMLElement>(
      `[data-current] [data-date="${dayKey(wanted)}"]`,
    );
    if (!day) return;
    focusRequest.current = null;
    day.focus({ preventScroll: true });
  });

  const onKeyDown = (event: TargetedKeyboardEvent<HTMLElement>) => {
    const from = keyDay(month, focused, selected, today);
    const to = keyMove(event.key, event.shiftKey, from, isRtl(event.currentTarget) ? -1 : 1, firstDayOfWeek);
    if (!to) return;
    event.preventDefault();
    if (!isSameMonth(to, month)) showMonth(to);
    focusRequest.current = to;
    setFocused(to);
  };

  return { focused, setFocused, onKeyDown };
}
