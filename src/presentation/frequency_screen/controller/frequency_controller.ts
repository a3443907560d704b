import { signal } from '@preact/signals';
import { format } from 'date-fns';
import {
  DateRangePickerController,
  type DateRangePickerSelectionChangedArgs,
} from '../../../platform/controls/month_calendar';
import { TextEditingController } from '../../../platform/controls/text_editing_controller';
import { afterNextFrame } from '../../../platform/motion/frame_scheduler';
import { Controller } from '../../../platform/state/controller';
import { FrequencyModel } from '../models/frequency_model';

/** A date in its default text form, e.g. 2024-05-03 00:00:00.000. */
export function dateTimeText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

export const PICKED_DATE_PATTERN = 'dd, MMMM yyyy';

/**
 * What the calendars of the habit screens do with a selection change: update, log, keep the date
 * in its default text form, and after the frame, update again and put the formatted date in the
 * text controller. A cleared selection clears both texts.
 */
export function applyEndDate(
  controller: Controller & { endDate: { value: string }; dateController: TextEditingController },
  args: DateRangePickerSelectionChangedArgs,
): void {
  controller.update();
  console.log('selectdatr===');
  const picked = args.value;
  controller.endDate.value = picked ? dateTimeText(picked) : '';
  afterNextFrame(() => {
    controller.update();
    controller.dateController.text = picked ? format(picked, PICKED_DATE_PATTERN) : '';
  });
}

/** The frequency chooser's state; it outlives the view while registered, so the picked date stays. */
export class FrequencyController extends Controller {
  readonly frequencyModelObj = signal(new FrequencyModel());
  /** The picked date as "dd, MMMM yyyy". */
  readonly dateController = new TextEditingController();
  readonly datePickerController = new DateRangePickerController();
  /** The picked date in its default text form; empty until a date is picked. */
  readonly endDate = signal('');
  /** For a count of picked dates; single selection leaves it empty. */
  readonly count = signal('');

  endDateChanged = (args: DateRangePickerSelectionChangedArgs): void => {
    applyEndDate(this, args);
  };
}
