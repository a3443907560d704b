import { format, isSameDay, isSameMonth } from 'date-fns';
import type { CSSProperties, TargetedKeyboardEvent } from 'preact';
import { growingHeight } from '../../services/text_scale';
import { type Color, cssColor } from '../../style/color';
import { type TextStyle, textStyleCss } from '../../style/text_style';
import { dayKey, keyDay, monthGrid, WEEKS, type Weekday, weekdayOf } from './calendar_days';

const DAY_LABEL = 'EEEE, MMMM d, yyyy';

/** How every page draws its days: the same for the three months. */
export interface CalendarLook {
  firstDayOfWeek: Weekday;
  /** date-fns pattern of the weekday names. */
  dayFormat: string;
  viewHeaderHeight: number;
  viewHeaderStyle?: TextStyle;
  weekendDays: readonly Weekday[];
  weekendTextStyle?: TextStyle;
  /** Draw the neighbouring months' days (else blank cells). */
  showOthers: boolean;
  selectionColor?: Color;
  selectionTextStyle?: TextStyle;
  todayHighlightColor?: Color;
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
  const stop = keyDay(month, days.focused, days.selected, days.today);
  const weeks = Array.from({ length: WEEKS }, (_, w) => grid.slice(w * 7, w * 7 + 7));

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
    >
      <thead
        class="qv-cal-weekdays"
        style={{
          ...(look.viewHeaderStyle ? textStyleCss(look.viewHeaderStyle) : {}),
          ...growingHeight(look.viewHeaderHeight),
        }}
      >
        <tr class="qv-cal-week">
          {grid.slice(0, 7).map((day) => (
            <th scope="col" class="qv-cal-weekday" key={dayKey(day)} abbr={format(day, 'EEEE')}>
              <span class="qv-cal-weekday-name">{format(day, look.dayFormat)}</span>
              <span class="qv-cal-weekday-narrow" data-name={format(day, 'EEEEE')} />
            </th>
          ))}
        </tr>
      </thead>
      <tbody class="qv-cal-weeks">
        {weeks.map((week) => (
          <tr class="qv-cal-week" key={dayKey(week[0])}>
            {week.map((date) =>
              dayCell({
                date,
                inMonth: isSameMonth(date, month),
                tabStop: current && isSameDay(date, stop),
                look,
                days,
              }),
            )}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

interface DayCellProps {
  date: Date;
  inMonth: boolean;
  tabStop: boolean;
  look: CalendarLook;
  days: CalendarDays;
}

/**
 * A day's cell: its button with the selection circle or today's ring, or blank outside the month.
 * A plain call, not a component: 126 cells render on every change of the month shown.
 */
function dayCell({ date, inMonth, tabStop, look, days }: DayCellProps) {
  if (!inMonth && !look.showOthers) return <td class="qv-cal-cell" key={dayKey(date)} />;
  const isSelected = !!days.selected && isSameDay(date, days.selected);
  const isToday = isSameDay(date, days.today);
  const weekend = look.weekendDays.includes(weekdayOf(date));
  let style: CSSProperties | undefined;
  if (isSelected && look.selectionTextStyle) style = textStyleCss(look.selectionTextStyle);
  else if (isToday && look.todayHighlightColor !== undefined)
    style = { color: cssColor(look.todayHighlightColor) };
  else if (weekend && look.weekendTextStyle) style = textStyleCss(look.weekendTextStyle);
  const mark: CSSProperties | undefined = isSelected
    ? { backgroundColor: cssColor(look.selectionColor ?? 0xff2196f3) }
    : isToday
      ? { boxShadow: `inset 0 0 0 1px ${cssColor(look.todayHighlightColor ?? 0xff2196f3)}` }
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
        tabIndex={tabStop ? 0 : -1}
        style={style}
        onClick={() => days.onDayClick(date)}
      >
        {mark ? <span class="qv-cal-mark" style={mark} aria-hidden="true" /> : null}
        <span class="qv-cal-num">{format(date, 'd')}</span>
      </button>
    </td>
  );
}
