import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { EditDeleteHabitModel } from '../models/edit_delete_habit_model';

export class EditDeleteHabitController extends Controller {
  readonly editDeleteHabitModelObj = signal(new EditDeleteHabitModel());
}
