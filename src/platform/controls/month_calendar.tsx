import { type Signal, signal } from '@preact/signals';
import {
  addDays,
  addMonths,
  addYears,
  endOfWeek,
  format,
  getDay,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import type { CSSProperties, TargetedKeyboardEvent } from 'preact';
import { useEffect, useId, useRef, useState } from 'preact/hooks';
import { queueIdle, SLICE_TIMEOUT } from '../motion/idle_queue';
import { prefersReducedMotion } from '../services/reduced_motion';
import { growingHeight, scaleText } from '../services/text_scale';
import { type Color, cssColor } from '../style/color';
import { isRtl } from '../style/direction';
import { type TextStyle, textStyleCss } from '../style/text_style';
import { type SettleRule, settleDirection, useDrag } from './drag';
import './month_calendar.css';

/** What the calendar reports on a selection change: the picked day (local midnight), or null once cleared. */
export interface DateRangePickerSelectionChangedArgs {
  readonly value: Date | null;
}

/**
 * The calendar's state, held outside the view so that a calendar shown again with the same
 * controller keeps its picked date and month.
 */
export class DateRangePickerController {
  readonly selectedDate: Signal<Date | null>;
  /** First day of the month on show; null until the user moves away from the opening month. */
  readonly displayDate: Signal<Date | null>;

  constructor(selectedDate: Date | null = null) {
    this.selectedDate = signal(selectedDate ? startOfDay(selectedDate) : null);
    this.displayDate = signal(null);
  }

  forward(): void {
    this.displayDate.value = addMonths(this.displayDate.peek() ?? startOfMonth(new Date()), 1);
  }

  backward(): void {
    this.displayDate.value = addMonths(this.displayDate.peek() ?? startOfMonth(new Date()), -1);
  }
}

/** Weekdays numbered 1 (Monday) to 7 (Sunday). */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export interface MonthCalendarProps {
  controller: DateRangePickerController;
  /** Called on every change of the selection, made by a tap or the keyboard. */
  onSelectionChanged?: (args: DateRangePickerSelectionChangedArgs) => void;
  /** A tap on the selected day clears the selection (default false: it stays). */
  toggleDaySelection?: boolean;
  /** The month to open on when the controller has not moved yet (default: today's). */
  initialDisplayDate?: Date;
  /** Draw the neighbouring months' days in the six-week grid (default false: blank cells). */
  showLeadingAndTrailingDates?: boolean;
  firstDayOfWeek?: Weekday;
  /** date-fns pattern of the weekday names (default "EEE"). */
  dayFormat?: string;
  viewHeaderHeight?: number;
  viewHeaderStyle?: TextStyle;
  weekendDays?: readonly Weekday[];
  weekendTextStyle?: TextStyle;
  headerHeight?: number;
  headerStyle?: TextStyle;
  headerTextAlign?: 'left' | 'center' | 'right';
  /** Day numbers. */
  textStyle?: TextStyle;
  selectionColor?: Color;
  /** Radius of the selection circle in logical pixels; never larger than the cell (default: fills the cell). */
  selectionRadius?: number;
  selectionTextStyle?: TextStyle;
  /** Today's number and ring. */
  todayHighlightColor?: Color;
  /** Names of the two month buttons at the ends of the header. */
  previousMonthLabel?: string;
  nextMonthLabel?: string;
}

const WEEKS = 6;
/** The least height of a week's row, in CSS px: the least tap area of a day. */
const MIN_ROW = 44;
const DAY_LABEL = 'EEEE, MMMM d, yyyy';

/** The 42 days of the six-week grid of `month`, starting on the week day `firstDayOfWeek`. */
export function monthGrid(month: Date, firstDayOfWeek: Weekday = 7): Date[] {
  const first = startOfWeek(startOfMonth(month), {
    weekStartsOn: (firstDayOfWeek % 7) as 0 | 1 | 2 | 3 | 4 | 5 | 6,
  });
  return Array.from({ length: WEEKS * 7 }, (_, i) => addDays(first, i));
}

/** 1 (Monday) … 7 (Sunday). */
function weekdayOf(date: Date): Weekday {
  return (getDay(date) || 7) as Weekday;
}

function dayKey(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/**
 * Today, at local midnight; a calendar left open moves its ring at midnight, and on coming back
 * from the background (timers sleep with the phone).
 */
function useToday(): Date {
  const [today, setToday] = useState(() => startOfDay(new Date()));
  // Armed afresh by each new day's render, not by the timer itself: one timer at a time, and
  // nothing that runs on for ever.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      const now = new Date();
      // A little past midnight, so the new day has surely begun when it fires.
      timer = setTimeout(check, addDays(startOfDay(now), 1).getTime() - now.getTime() + 100);
    };
    const check = () => {
      const day = startOfDay(new Date());
      if (isSameDay(day, today)) arm();
      else setToday(day);
    };
    arm();
    document.addEventListener('visibilitychange', check);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', check);
    };
  }, [today]);
  return today;
}

// A released drag turns the month past a quarter of the width, or flung at 0.4 px per ms.
const TURN: SettleRule = { share: 0.25, flingSpeed: 0.4 };
const TURN_MS = 260;

/**
 * A month calendar with single-day selection: a header with the month and year, a weekday row
 * and a six-week grid. A horizontal swipe turns the month; so do the two month buttons, chevrons
 * either side of the month's name, Page Up and Page Down, and the arrow keys when they leave the
 * month. Assistive technology sees
 * the month buttons and a grid of day buttons.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const {
    controller,
    firstDayOfWeek = 7,
    dayFormat = 'EEE',
    viewHeaderHeight = 30,
    weekendDays = [6, 7],
    headerHeight = 40,
    headerTextAlign = 'center',
    showLeadingAndTrailingDates = false,
  } = props;
  const titleId = useId();
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState<Date | null>(null);
  // The day a key asked for; the render that shows its month moves the focus there.
  const focusRequest = useRef<Date | null>(null);
  // The months either side stay off screen until a swipe: they are built once this one has
  // painted and the app is idle, or when a finger comes down, whichever is first.
  const [sides, setSides] = useState(false);
  useEffect(() => (sides ? undefined : queueIdle(() => setSides(true), { timeout: SLICE_TIMEOUT })), [sides]);

  // Taken once: a calendar left open over the end of a month stays on the month it showed.
  const [openingMonth] = useState(() => startOfMonth(props.initialDisplayDate ?? new Date()));
  const month = controller.displayDate.value ?? openingMonth;
  const selected = controller.selectedDate.value;
  const today = useToday();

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

  const showMonth = (next: Date) => {
    controller.displayDate.value = startOfMonth(next);
  };

  const choose = (date: Date) => {
    const current = controller.selectedDate.peek();
    let value: Date | null = startOfDay(date);
    if (current && isSameDay(current, date)) {
      if (!props.toggleDaySelection) return;
      value = null;
    }
    controller.selectedDate.value = value;
    props.onSelectionChanged?.({ value });
  };

  const onDayClick = (date: Date) => {
    setFocused(date);
    choose(date);
  };

  const onKeyDown = (event: TargetedKeyboardEvent<HTMLElement>) => {
    const from = focused && isSameMonth(focused, month) ? focused : tabStop(month, selected, today);
    const side = isRtl(event.currentTarget) ? -1 : 1;
    let to: Date | null = null;
    switch (event.key) {
      case 'ArrowLeft':
        to = addDays(from, -side);
        break;
      case 'ArrowRight':
        to = addDays(from, side);
        break;
      case 'ArrowUp':
        to = addDays(from, -7);
        break;
      case 'ArrowDown':
        to = addDays(from, 7);
        break;
      case 'Home':
        to = startOfWeek(from, { weekStartsOn: (firstDayOfWeek % 7) as 0 });
        break;
      case 'End':
        to = endOfWeek(from, { weekStartsOn: (firstDayOfWeek % 7) as 0 });
        break;
      case 'PageUp':
        to = event.shiftKey ? addYears(from, -1) : addMonths(from, -1);
        break;
      case 'PageDown':
        to = event.shiftKey ? addYears(from, 1) : addMonths(from, 1);
        break;
      default:
        return;
    }
    event.preventDefault();
    if (!isSameMonth(to, month)) showMonth(to);
    focusRequest.current = to;
    setFocused(to);
  };

  const setShift = (px: number, animate: boolean) => {
    const el = track.current;
    if (!el) return;
    el.style.transition = animate ? `transform ${TURN_MS}ms cubic-bezier(0.2, 0, 0, 1)` : '';
    el.style.transform = px === 0 && !animate ? '' : `translateX(${px}px)`;
  };

  // Swipe: the three pages move with the finger; no re-render until the month turns.
  const drag = useDrag('x', {
    onMove: (dx) => setShift(dx, false),
    onEnd: ({ offset, velocity, cancelled }) => {
      const width = viewport.current?.clientWidth ?? 0;
      const way = cancelled ? 0 : settleDirection(offset, velocity, width, TURN);
      if (way === 0) {
        setShift(0, true);
        return;
      }
      const forward = way * (isRtl(viewport.current) ? -1 : 1) < 0;
      const el = track.current;
      const done = () => {
        showMonth(addMonths(month, forward ? 1 : -1));
        setShift(0, false);
      };
      if (!el || prefersReducedMotion()) {
        done();
        return;
      }
      setShift(way * width, true);
      let finished = false;
      const finish = () => {
        if (finished) return;
        finished = true;
        el.removeEventListener('transitionend', finish);
        done();
      };
      el.addEventListener('transitionend', finish);
      setTimeout(finish, TURN_MS + 80);
    },
  });

  const markSize =
    props.selectionRadius !== undefined && props.selectionRadius >= 0
      ? `min(${props.selectionRadius * 2}px, 100% - 4px)`
      : 'calc(100% - 4px)';

  const page = (shown: Date, offset: -1 | 0 | 1) => (
    <MonthPage
      key={dayKey(shown)}
      month={shown}
      offset={offset}
      props={props}
      firstDayOfWeek={firstDayOfWeek}
      dayFormat={dayFormat}
      viewHeaderHeight={viewHeaderHeight}
      weekendDays={weekendDays}
      showOthers={showLeadingAndTrailingDates}
      selected={selected}
      today={today}
      focused={focused}
      titleId={titleId}
      onDayClick={onDayClick}
      onKeyDown={onKeyDown}
    />
  );

  return (
    <div
      class="qv-cal"
      style={{
        ...textStyleCss(props.textStyle ?? defaultStyle()),
        '--qv-cal-mark': markSize,
        // However small the window draws it, every week keeps a row a finger can hit.
        minHeight: `calc(${WEEKS} * ${MIN_ROW}px + ${headerHeight + viewHeaderHeight}px)`,
      }}
    >
      <div
        class="qv-cal-header"
        style={{
          ...(props.headerStyle ? textStyleCss(props.headerStyle) : {}),
          ...growingHeight(headerHeight),
          justifyContent:
            headerTextAlign === 'left' ? 'flex-start' : headerTextAlign === 'right' ? 'flex-end' : 'center',
        }}
      >
        <span class="qv-cal-title">
          <MonthButton
            step={-1}
            label={props.previousMonthLabel ?? 'Previous month'}
            onTap={() => showMonth(addMonths(month, -1))}
          />
          <span id={titleId} aria-live="polite">
            {format(month, 'MMMM yyyy')}
          </span>
          <MonthButton
            step={1}
            label={props.nextMonthLabel ?? 'Next month'}
            onTap={() => showMonth(addMonths(month, 1))}
          />
        </span>
      </div>
      {/* The swipe surface; the grid inside is the keyboard path. */}
      <div
        ref={viewport}
        class="qv-cal-viewport"
        onPointerDown={(event) => {
          setSides(true);
          drag.onPointerDown(event);
        }}
        onPointerMove={drag.onPointerMove}
        onPointerUp={drag.onPointerUp}
        onPointerCancel={drag.onPointerCancel}
        onClickCapture={drag.onClickCapture}
      >
        <div ref={track} class="qv-cal-track">
          {sides ? page(addMonths(month, -1), -1) : null}
          {page(month, 0)}
          {sides ? page(addMonths(month, 1), 1) : null}
        </div>
      </div>
    </div>
  );
}

/** A tap for the swipe: turns the month by `step`. */
function MonthButton({ step, label, onTap }: { step: -1 | 1; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      class={`qv-cal-turn ${step < 0 ? 'qv-cal-previous' : 'qv-cal-next'}`}
      aria-label={label}
      onClick={onTap}
    >
      <span class="qv-cal-chevron" aria-hidden="true" />
    </button>
  );
}

function defaultStyle(): TextStyle {
  return { fontSize: scaleText(14), fontWeight: 400, fontFamily: 'Roboto', color: 0xff000000 };
}

/** The one day of the month that takes Tab: the selected day, else today, else the 1st. */
function tabStop(month: Date, selected: Date | null, today: Date): Date {
  if (selected && isSameMonth(selected, month)) return selected;
  if (isSameMonth(today, month)) return today;
  return month;
}

interface MonthPageProps {
  month: Date;
  offset: -1 | 0 | 1;
  props: MonthCalendarProps;
  firstDayOfWeek: Weekday;
  dayFormat: string;
  viewHeaderHeight: number;
  weekendDays: readonly Weekday[];
  showOthers: boolean;
  selected: Date | null;
  today: Date;
  focused: Date | null;
  titleId: string;
  onDayClick: (date: Date) => void;
  onKeyDown: (event: TargetedKeyboardEvent<HTMLElement>) => void;
}

function MonthPage(p: MonthPageProps) {
  const { month, offset, props } = p;
  const current = offset === 0;
  const days = monthGrid(month, p.firstDayOfWeek);
  const stop = p.focused && isSameMonth(p.focused, month) ? p.focused : tabStop(month, p.selected, p.today);
  const weeks = Array.from({ length: WEEKS }, (_, w) => days.slice(w * 7, w * 7 + 7));

  const cell = (date: Date) => {
    const inMonth = isSameMonth(date, month);
    if (!inMonth && !p.showOthers) return <td class="qv-cal-cell" key={dayKey(date)} />;
    const isSelected = !!p.selected && isSameDay(date, p.selected);
    const isToday = isSameDay(date, p.today);
    const weekend = p.weekendDays.includes(weekdayOf(date));
    let style: CSSProperties | undefined;
    if (isSelected && props.selectionTextStyle) style = textStyleCss(props.selectionTextStyle);
    else if (isToday && props.todayHighlightColor !== undefined)
      style = { color: cssColor(props.todayHighlightColor) };
    else if (weekend && props.weekendTextStyle) style = textStyleCss(props.weekendTextStyle);
    const mark: CSSProperties | undefined = isSelected
      ? { backgroundColor: cssColor(props.selectionColor ?? 0xff2196f3) }
      : isToday
        ? { boxShadow: `inset 0 0 0 1px ${cssColor(props.todayHighlightColor ?? 0xff2196f3)}` }
        : undefined;
    return (
      <td class="qv-cal-cell" key={dayKey(date)}>
        <button
          type="button"
          class={`qv-cal-day${inMonth ? '' : ' qv-cal-other'}`}
          data-date={dayKey(date)}
          data-weekend={weekend || undefined}
          data-today={isToday || undefined}
          aria-label={format(date, DAY_LABEL)}
          aria-pressed={isSelected}
          aria-current={isToday ? 'date' : undefined}
          tabIndex={current && isSameDay(date, stop) ? 0 : -1}
          style={style}
          onClick={() => p.onDayClick(date)}
        >
          {mark ? <span class="qv-cal-mark" style={mark} aria-hidden="true" /> : null}
          <span class="qv-cal-num">{format(date, 'd')}</span>
        </button>
      </td>
    );
  };

  return (
    <table
      class="qv-cal-page"
      role={current ? 'grid' : 'presentation'}
      aria-labelledby={current ? p.titleId : undefined}
      aria-hidden={current ? undefined : 'true'}
      inert={!current || undefined}
      data-current={current || undefined}
      style={offset === 0 ? undefined : { insetInlineStart: `${offset * 100}%` }}
      onKeyDown={current ? p.onKeyDown : undefined}
    >
      <thead
        class="qv-cal-weekdays"
        style={{
          ...(props.viewHeaderStyle ? textStyleCss(props.viewHeaderStyle) : {}),
          ...growingHeight(p.viewHeaderHeight),
        }}
      >
        <tr class="qv-cal-week">
          {days.slice(0, 7).map((day) => (
            <th scope="col" class="qv-cal-weekday" key={dayKey(day)} abbr={format(day, 'EEEE')}>
              <span class="qv-cal-weekday-name">{format(day, p.dayFormat)}</span>
              <span class="qv-cal-weekday-narrow" data-name={format(day, 'EEEEE')} />
            </th>
          ))}
        </tr>
      </thead>
      <tbody class="qv-cal-weeks">
        {weeks.map((week) => (
          <tr class="qv-cal-week" key={dayKey(week[0])}>
            {week.map(cell)}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
