import { addDays, format } from 'date-fns';
import type { ComponentChildren } from 'preact';
import { fSize, h, scaleText, v } from '../../../core/utils/size_utils';
import { useController } from '../../../platform/state/hooks';
import { CHOICE_MARK } from '../../../theme/choice_mark';
import { textProps } from '../../../theme/text_style';
import { tone } from '../../../theme/tone';
import { HabitDetailsController } from '../controller/habit_details_controller';
import type { DaysModel } from '../models/days_model';

// A Sunday; the chips run Sunday to Saturday.
const FIRST_SUNDAY = new Date(2023, 0, 1);
let dayNames: readonly string[] | undefined;

function dayName(index: number): string {
  dayNames ??= Array.from({ length: 7 }, (_, i) => format(addDays(FIRST_SUNDAY, i), 'EEEE'));
  return dayNames[index];
}

/**
 * The row of chips. What every chip has alike (its text, box and circle sizes) is set once on
 * the row: the chips inherit the text and their rules read the sizes.
 */
export function DayChips({ children }: { children: ComponentChildren }) {
  const [width, height] = [h(50), v(50)];
  return (
    <div
      {...textProps(
        {
          ...tone('defaultText'),
          fontFamily: 'Fixel Display',
          fontSize: scaleText(fSize(18)),
          fontWeight: 700,
        },
        'qv-details-chips',
        {
          height: `${height}px`,
          '--qv-chip-width': `${width}px`,
          '--qv-chip-height': `${height}px`,
          '--qv-chip-disc': `${Math.min(width, height)}px`,
        },
      )}
    >
      {children}
    </div>
  );
}

/**
 * A weekday chip: filled white while chosen, a black ring otherwise. It is a circle on every
 * phone: the disc's diameter is the box's shorter side, and the whole box takes the tap.
 */
export function DayChip({ day, index }: { day: DaysModel; index: number }) {
  const controller = useController(HabitDetailsController);
  const selected = controller.selectedDays.includes(day);
  return (
    <button
      type="button"
      class="qv-tap qv-hit qv-day-chip"
      aria-pressed={selected}
      aria-label={dayName(index)}
      onClick={() => {
        controller.addItem(day);
        controller.update();
      }}
    >
      <span
        class={`qv-day-chip-disc ${CHOICE_MARK}`}
        data-chosen={selected ? '' : undefined}
        // Inline, so the ring (or none) holds over the focus rule's shadow.
        style={{
          background: selected ? '#fff' : 'transparent',
          boxShadow: selected ? 'none' : 'inset 0 0 0 1px #000',
        }}
      >
        {day.day}
      </span>
    </button>
  );
}
