import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { HabitDetailsModel } from '../models/habit_details_model';

export class HabitDetailsController extends Controller {
  readonly habitDetailsModelObj = signal(new HabitDetailsModel());
}
