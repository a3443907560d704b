import { addMonths, isSameDay, startOfDay, startOfMonth } from 'date-fns';
import { useId, useRef, useState } from 'preact/hooks';
import { scaleText } from '../services/text_scale';
import { type CssStyle, type TextStyle, textProps } from '../style/text_style';
import { type Paint, paintCss, paintProps } from '../style/tones';
import { dayKey, WEEKS, type Weekday } from './calendar/calendar_days';
import type {
  DateRangePickerController,
  DateRangePickerSelectionChangedArgs,
} from './calendar/date_range_picker_controller';
import { MonthHeader } from './calendar/month_header';
import { type CalendarDays, type CalendarLook, MonthPage } from './calendar/month_page';
import { useCalendarKeys } from './calendar/use_calendar_keys';
import { useMonthSwipe } from './calendar/use_month_swipe';
import { useSideMonths } from './calendar/use_side_months';
import { useToday } from './calendar/use_today';
import './month_calendar.css';

export { monthGrid, type Weekday } from './calendar/calendar_days';
export {
  DateRangePickerController,
  type DateRangePickerSelectionChangedArgs,
} from './calendar/date_range_picker_controller';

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
  /** The selection circle: a colour or a palette name. */
  selectionColor?: Paint;
  /** Radius of the selection circle in logical pixels; never larger than the cell (default: fills the cell). */
  selectionRadius?: number;
  selectionTextStyle?: TextStyle;
  /** Today's number and ring. */
  todayHighlightColor?: Paint;
  /** Names of the two month buttons at the ends of the header. */
  previousMonthLabel?: string;
  nextMonthLabel?: string;
}

const DEFAULT_MARK = 0xff2196f3;

/** The least height of a week's row, in CSS px: the least tap area of a day. */
const MIN_ROW = 44;

/**
 * A month calendar with single-day selection: a header with the month and year, a weekday row
 * and a six-week grid. A horizontal swipe turns the month; so do the two month buttons, chevrons
 * either side of the month's name, Page Up and Page Down, and the arrow keys when they leave the
 * month. Assistive technology sees the month buttons and a grid of day buttons.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const { controller, headerHeight = 40, viewHeaderHeight = 30 } = props;
  const titleId = useId();
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const { sides, showSides } = useSideMonths();

  // Taken once: a calendar left open over the end of a month stays on the month it showed.
  const [openingMonth] = useState(() => startOfMonth(props.initialDisplayDate ?? new Date()));
  const month = controller.displayDate.value ?? openingMonth;
  const selected = controller.selectedDate.value;
  const today = useToday();

  const showMonth = (next: Date) => {
    controller.displayDate.value = startOfMonth(next);
  };
  const turn = (step: -1 | 1) => showMonth(addMonths(month, step));

  const todayColor = props.todayHighlightColor;
  const look: CalendarLook = {
    firstDayOfWeek: props.firstDayOfWeek ?? 7,
    dayFormat: props.dayFormat ?? 'EEE',
    viewHeaderHeight,
    viewHeader: props.viewHeaderStyle && textProps(props.viewHeaderStyle),
    weekendDays: props.weekendDays ?? [6, 7],
    weekendText: props.weekendTextStyle && textProps(props.weekendTextStyle),
    showOthers: props.showLeadingAndTrailingDates ?? false,
    selectionText: props.selectionTextStyle && textProps(props.selectionTextStyle),
    todayText: todayColor === undefined ? undefined : paintProps('fg', todayColor),
    selectionMark: paintProps('bg', props.selectionColor ?? DEFAULT_MARK),
    todayMark: {
      class: '',
      style: { boxShadow: `inset 0 0 0 1px ${paintCss(todayColor ?? DEFAULT_MARK)}` },
    },
  };

  const keys = useCalendarKeys({
    month,
    selected,
    today,
    firstDayOfWeek: look.firstDayOfWeek,
    viewport,
    showMonth,
  });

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

  const days: CalendarDays = {
    selected,
    today,
    focused: keys.focused,
    titleId,
    onDayClick: (date) => {
      keys.setFocused(date);
      choose(date);
    },
    onKeyDown: keys.onKeyDown,
  };

  const drag = useMonthSwipe(viewport, track, turn);

  const markSize =
    props.selectionRadius !== undefined && props.selectionRadius >= 0
      ? `min(${props.selectionRadius * 2}px, 100% - 4px)`
      : 'calc(100% - 4px)';

  const page = (shown: Date, offset: -1 | 0 | 1) => (
    <MonthPage key={dayKey(shown)} month={shown} offset={offset} look={look} days={days} />
  );

  return (
    <div
      {...textProps(props.textStyle ?? defaultStyle(), 'qv-cal', {
        '--qv-cal-mark': markSize,
        // However small the window draws it, every week keeps a row a finger can hit.
        minHeight: `calc(${WEEKS} * ${MIN_ROW}px + ${headerHeight + viewHeaderHeight}px)`,
      } satisfies CssStyle)}
    >
      <MonthHeader
        month={month}
        titleId={titleId}
        height={headerHeight}
        style={props.headerStyle}
        align={props.headerTextAlign ?? 'center'}
        previousLabel={props.previousMonthLabel ?? 'Previous month'}
        nextLabel={props.nextMonthLabel ?? 'Next month'}
        turn={turn}
      />
      {/* The swipe surface; the grid inside is the keyboard path. */}
      <div
        ref={viewport}
        class="qv-cal-viewport"
        onPointerDown={(event) => {
          showSides();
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

function defaultStyle(): TextStyle {
  return { fontSize: scaleText(14), fontWeight: 400, fontFamily: 'Roboto', color: 0xff000000 };
}
