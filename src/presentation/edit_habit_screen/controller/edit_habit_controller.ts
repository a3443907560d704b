import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { EditHabitModel } from '../models/edit_habit_model';

export class EditHabitController extends Controller {
  readonly editHabitModelObj = signal(new EditHabitModel());
}
