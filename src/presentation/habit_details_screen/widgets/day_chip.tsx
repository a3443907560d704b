import { addDays, format } from 'date-fns';
import { fSize, h, scaleText, v } from '../../../core/utils/size_utils';
import { useController } from '../../../platform/state/hooks';
import { CHOICE_MARK } from '../../../theme/choice_mark';
import { textStyleCss } from '../../../theme/text_style';
import { HabitDetailsController } from '../controller/habit_details_controller';
import type { DaysModel } from '../models/days_model';

// A Sunday; the chips run Sunday to Saturday.
const FIRST_SUNDAY = new Date(2023, 0, 1);

/**
 * A weekday chip: filled white while chosen, a black ring otherwise. It is a circle on every
 * phone: the disc's diameter is the box's shorter side, and the whole box takes the tap.
 */
export function DayChip({ day, index }: { day: DaysModel; index: number }) {
  const controller = useController(HabitDetailsController);
  const selected = controller.selectedDays.includes(day);
  const [width, height] = [h(50), v(50)];
  const diameter = Math.min(width, height);
  return (
    <button
      type="button"
      class="qv-tap qv-hit qv-day-chip"
      aria-pressed={selected}
      aria-label={format(addDays(FIRST_SUNDAY, index), 'EEEE')}
      onClick={() => {
        controller.addItem(day);
        controller.update();
      }}
      style={{
        ...textStyleCss({
          color: 0xff101010,
          fontFamily: 'Fixel Display',
          fontSize: scaleText(fSize(18)),
          fontWeight: 700,
        }),
        width: `${width}px`,
        height: `${height}px`,
      }}
    >
      <span
        class={`qv-day-chip-disc ${CHOICE_MARK}`}
        data-chosen={selected ? '' : undefined}
        style={{
          width: `${diameter}px`,
          height: `${diameter}px`,
          background: selected ? '#fff' : 'transparent',
          boxShadow: selected ? 'none' : 'inset 0 0 0 1px #000',
        }}
      >
        {day.day}
      </span>
    </button>
  );
}
