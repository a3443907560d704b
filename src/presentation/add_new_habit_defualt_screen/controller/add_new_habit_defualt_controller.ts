import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { AddNewHabitDefualtModel } from '../models/add_new_habit_defualt_model';

export class AddNewHabitDefualtController extends Controller {
  readonly addNewHabitDefualtModelObj = signal(new AddNewHabitDefualtModel());
}
