import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { DeleteHabitController } from '../controller/delete_habit_controller';

export class DeleteHabitBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DeleteHabitController, () => new DeleteHabitController());
  }
}
