import { addDays, format } from 'date-fns';
import { fSize, h, scaleText, v } from '../../../core/utils/size_utils';
import { useController } from '../../../platform/state/hooks';
import { CHOICE_MARK } from '../../../theme/choice_mark';
import { textStyleCss } from '../../../theme/text_style';
import { HabitDetailsController } from '../controller/habit_details_controller';
import type { DaysModel } from '../models/days_model';

// A Sunday; the chips run Sunday to Saturday.
const FIRST_SUNDAY = new Date(2023, 0, 1);

/** A weekday chip: filled white while chosen, a black ring otherwise. */
export function DayChip({ day, index }: { day: DaysModel; index: number }) {
  const controller = useController(HabitDetailsController);
  const selected = controller.selectedDays.includes(day);
  return (
    <button
      type="button"
      class={`qv-tap qv-day-chip ${CHOICE_MARK}`}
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
        width: `${h(50)}px`,
        height: `${v(50)}px`,
        background: selected ? '#fff' : 'transparent',
        boxShadow: selected ? 'none' : 'inset 0 0 0 1px #000',
      }}
    >
      {day.day}
    </button>
  );
}
