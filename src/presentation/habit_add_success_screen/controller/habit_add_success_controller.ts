import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { HabitAddSuccessModel } from '../models/habit_add_success_model';

export class HabitAddSuccessController extends Controller {
  readonly habitAddSuccessModelObj = signal(new HabitAddSuccessModel());
}
