import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { DeleteHabitModel } from '../models/delete_habit_model';

export class DeleteHabitController extends Controller {
  readonly deleteHabitModelObj = signal(new DeleteHabitModel());
}
