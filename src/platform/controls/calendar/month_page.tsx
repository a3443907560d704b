import type { TargetedKeyboardEvent, TargetedMouseEvent } from 'preact';
import { growingHeight } from '../../services/text_scale';
import type { StyledProps } from '../../style/text_style';
import {
  dayKey,
  dayLabel,
  keyDate,
  keyDay,
  monthGrid,
  nameOf,
  WEEKS,
  type Weekday,
  weekdayOf,
} from './calendar_days';

/** How every page draws its days: the same for the three months, worked out once per render. */
export interface CalendarLook {
  firstDayOfWeek: Weekday;
  /** date-fns pattern of the weekday names. */
  dayFormat: string;
  viewHeaderHeight: number;
  /** The weekday names' text. */
  viewHeader?: StyledProps;
  weekendDays: readonly Weekday[];
  /** Draw the neighbouring months' days (else blank cells). */
  showOthers: boolean;
  /** The text of a weekend day, the selected day and today. */
  weekendText?: StyledProps;
  selectionText?: StyledProps;
  todayText?: StyledProps;
  /** The selection circle and today's ring. */
  selectionMark: StyledProps;
  todayMark: StyledProps;
}

/** The days marked and the handlers of the month shown: the same for the three months. */
export interface CalendarDays {
  selected: Date | null;
  today: Date;
  focused: Date | null;
  /** The month title's id, which names the grid. */
  titleId: string;
  onDayClick: (date: Date) => void;
  onKeyDown: (event: TargetedKeyboardEvent<HTMLElement>) => void;
}

export interface MonthPageProps {
  month: Date;
  /** 0 for the month shown, -1 and 1 for the inert months either side. */
  offset: -1 | 0 | 1;
  look: CalendarLook;
  days: CalendarDays;
}

/** One month's weekday row and six weeks of day buttons; a grid for the month shown. */
export function MonthPage({ month, offset, look, days }: MonthPageProps) {
  const current = offset === 0;
  const grid = monthGrid(month, look.firstDayOfWeek);
  const shown = month.getMonth();
  const marks: DayMarks = {
    selected: days.selected ? dayKey(days.selected) : '',
    today: dayKey(days.today),
    stop: current ? dayKey(keyDay(month, days.focused, days.selected, days.today)) : '',
  };
  const weeks = [];
  for (let w = 0; w < WEEKS; w++) {
    const cells = [];
    for (let d = w * 7; d < w * 7 + 7; d++)
      cells.push(dayCell(grid[d], grid[d].getMonth() === shown, marks, look));
    weeks.push(
      <tr class="qv-cal-week" key={w}>
        {cells}
      </tr>,
    );
  }
  // One listener for the page's days rather than one per day.
  const onClick = (event: TargetedMouseEvent<HTMLElement>) => {
    const key = (event.target as Element).closest<HTMLElement>('.qv-cal-day')?.dataset.date;
    if (key) days.onDayClick(keyDate(key));
  };
  const header = look.viewHeader;

  return (
    <table
      class="qv-cal-page"
      role={current ? 'grid' : 'presentation'}
      aria-labelledby={current ? days.titleId : undefined}
      aria-hidden={current ? undefined : 'true'}
      inert={!current || undefined}
      data-current={current || undefined}
      style={current ? undefined : { insetInlineStart: `${offset * 100}%` }}
      onKeyDown={current ? days.onKeyDown : undefined}
      onClick={current ? onClick : undefined}
    >
      <thead
        class={header?.class ? `qv-cal-weekdays ${header.class}` : 'qv-cal-weekdays'}
        style={{ ...header?.style, ...growingHeight(look.viewHeaderHeight) }}
      >
        <tr class="qv-cal-week">
          {grid.slice(0, 7).map((day) => (
            <th
              scope="col"
              class="qv-cal-weekday"
              key={day.getDay()}
              abbr={nameOf(day, 'EEEE')}
              data-name={nameOf(day, 'EEEEE')}
            >
              <span class="qv-cal-weekday-name">{nameOf(day, look.dayFormat)}</span>
            </th>
          ))}
        </tr>
      </thead>
      <tbody class="qv-cal-weeks">{weeks}</tbody>
    </table>
  );
}

/** The days of the page that are drawn apart, as day keys ('' for none). */
interface DayMarks {
  selected: string;
  today: string;
  /** The day that takes Tab. */
  stop: string;
}

/**
 * A day's cell: its button with the selection circle or today's ring, or blank outside the month.
 * A plain call, not a component: 126 cells render on every change of the month shown. A day
 * without a mark holds its number as bare text.
 */
function dayCell(date: Date, inMonth: boolean, marks: DayMarks, look: CalendarLook) {
  const key = dayKey(date);
  if (!inMonth && !look.showOthers) return <td class="qv-cal-cell" key={key} />;
  const isSelected = key === marks.selected;
  const isToday = key === marks.today;
  const weekend = look.weekendDays.includes(weekdayOf(date));
  const text =
    isSelected && look.selectionText
      ? look.selectionText
      : isToday && look.todayText
        ? look.todayText
        : weekend
          ? look.weekendText
          : undefined;
  const mark = isSelected ? look.selectionMark : isToday ? look.todayMark : undefined;
  let cls = inMonth ? 'qv-cal-day' : 'qv-cal-day qv-cal-other';
  if (text?.class) cls += ` ${text.class}`;
  const number = date.getDate();
  return (
    <td class="qv-cal-cell" key={key}>
      <button
        type="button"
        class={cls}
        data-date={key}
        data-weekend={weekend || undefined}
        data-today={isToday || undefined}
        aria-label={dayLabel(date)}
        aria-pressed={isSelected}
        aria-current={isToday ? 'date' : undefined}
        tabIndex={key === marks.stop ? 0 : -1}
        style={text?.style}
      >
        {mark ? (
          <>
            <span class={`qv-cal-mark ${mark.class}`} style={mark.style} aria-hidden="true" />
            <span class="qv-cal-num">{number}</span>
          </>
        ) : (
          number
        )}
      </button>
    </td>
  );
}
