import { signal } from '@preact/signals';
import { TextEditingController } from '../../../platform/controls/text_editing_controller';
import { Controller } from '../../../platform/state/controller';
import { AddNewHabitWithEmojiModel } from '../models/add_new_habit_with_emoji_model';

/** The typed title and details live here while the form is open; nothing reads or keeps them. */
export class AddNewHabitWithEmojiController extends Controller {
  readonly titleController = new TextEditingController();
  readonly detailsController = new TextEditingController();
  readonly addNewHabitWithEmojiModelObj = signal(new AddNewHabitWithEmojiModel());
}
