import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { AddNewHabitWithEmojiModel } from '../models/add_new_habit_with_emoji_model';

export class AddNewHabitWithEmojiController extends Controller {
  readonly addNewHabitWithEmojiModelObj = signal(new AddNewHabitWithEmojiModel());
}
