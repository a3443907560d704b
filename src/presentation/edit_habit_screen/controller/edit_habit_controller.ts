import { signal } from '@preact/signals';
import { tr } from '../../../localization/app_localization';
import { TextEditingController } from '../../../platform/controls/text_editing_controller';
import { Controller } from '../../../platform/state/controller';
import { EditHabitModel } from '../models/edit_habit_model';

/** The edit form's texts, filled with the sample habit each time a controller is made; nothing reads them. */
export class EditHabitController extends Controller {
  readonly titleController = new TextEditingController('Water');
  readonly detailsController = new TextEditingController(tr('msg_water_touches_every'));
  readonly editHabitModelObj = signal(new EditHabitModel());
}
