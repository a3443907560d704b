import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { ReminderModel } from '../models/reminder_model';

export class ReminderController extends Controller {
  readonly reminderModelObj = signal(new ReminderModel());
}
