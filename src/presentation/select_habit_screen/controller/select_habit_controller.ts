import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { SelectHabitModel } from '../models/select_habit_model';

export class SelectHabitController extends Controller {
  readonly selectHabitModelObj = signal(new SelectHabitModel());
}
