import { type Signal, signal } from '@preact/signals';
import { addMonths, startOfDay, startOfMonth } from 'date-fns';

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
