import { format } from 'date-fns';
import { growingHeight } from '../../services/text_scale';
import { type CssStyle, type TextStyle, textProps } from '../../style/text_style';

export interface MonthHeaderProps {
  month: Date;
  /** The title's id, which names the grid. */
  titleId: string;
  height: number;
  style?: TextStyle;
  align: 'left' | 'center' | 'right';
  previousLabel: string;
  nextLabel: string;
  turn: (step: -1 | 1) => void;
}

/** The month and year, with the Previous / Next month buttons drawn either side of it. */
export function MonthHeader({
  month,
  titleId,
  height,
  style,
  align,
  previousLabel,
  nextLabel,
  turn,
}: MonthHeaderProps) {
  return (
    <div
      {...(style
        ? textProps(style, 'qv-cal-header', growingHeight(height) as CssStyle)
        : { class: 'qv-cal-header', style: growingHeight(height) })}
      data-align={align === 'center' ? undefined : align}
    >
      <span class="qv-cal-title">
        <MonthButton step={-1} label={previousLabel} onTap={() => turn(-1)} />
        <span id={titleId} aria-live="polite">
          {format(month, 'MMMM yyyy')}
        </span>
        <MonthButton step={1} label={nextLabel} onTap={() => turn(1)} />
      </span>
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
