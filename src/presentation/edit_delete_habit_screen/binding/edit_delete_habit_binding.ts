import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { EditDeleteHabitController } from '../controller/edit_delete_habit_controller';

export class EditDeleteHabitBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(EditDeleteHabitController, () => new EditDeleteHabitController());
  }
}
