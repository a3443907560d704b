import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { EditHabitController } from '../controller/edit_habit_controller';

export class EditHabitBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(EditHabitController, () => new EditHabitController());
  }
}
