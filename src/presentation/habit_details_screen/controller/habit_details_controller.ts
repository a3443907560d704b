import { signal } from '@preact/signals';
import {
  DateRangePickerController,
  type DateRangePickerSelectionChangedArgs,
} from '../../../platform/controls/month_calendar';
import { TextEditingController } from '../../../platform/controls/text_editing_controller';
import { Controller } from '../../../platform/state/controller';
import { applyEndDate } from '../../frequency_screen/controller/frequency_controller';
import { DaysModel } from '../models/days_model';
import { HabitDetailsModel } from '../models/habit_details_model';

let days: readonly DaysModel[] | undefined;

/** The seven weekday chips, Sunday first; the two T's and the two S's are chips of their own. */
export function activityData(): readonly DaysModel[] {
  days ??= Object.freeze(['S', 'M', 'T', 'W', 'T', 'F', 'S'].map((letter) => new DaysModel(letter)));
  return days;
}

/** The sample habit's chosen weekdays and picked date, shared by every chip and the calendar. */
export class HabitDetailsController extends Controller {
  readonly habitDetailsModelObj = signal(new HabitDetailsModel());
  /** The picked date as "dd, MMMM yyyy". */
  readonly dateController = new TextEditingController();
  readonly datePickerController = new DateRangePickerController();
  /** The picked date in its default text form; empty until a date is picked. */
  readonly endDate = signal('');
  /** For a count of picked dates; single selection leaves it empty. */
  readonly count = signal('');
  readonly selectedDays: DaysModel[] = [];

  /** Switches a chip on or off. */
  addItem(day: DaysModel): void {
    const at = this.selectedDays.indexOf(day);
    if (at >= 0) this.selectedDays.splice(at, 1);
    else this.selectedDays.push(day);
    this.update();
    console.log(`orignulll===${this.selectedDays.length}`);
  }

  endDateChanged = (args: DateRangePickerSelectionChangedArgs): void => {
    applyEndDate(this, args);
  };
}
