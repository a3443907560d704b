import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { EditHabitController } from '../controller/edit_habit_controller';

export class EditHabitBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(EditHabitController, () => new EditHabitController());
  }
}
