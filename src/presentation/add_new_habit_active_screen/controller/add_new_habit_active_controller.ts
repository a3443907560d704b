import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { AddNewHabitActiveModel } from '../models/add_new_habit_active_model';

export class AddNewHabitActiveController extends Controller {
  readonly addNewHabitActiveModelObj = signal(new AddNewHabitActiveModel());
}
