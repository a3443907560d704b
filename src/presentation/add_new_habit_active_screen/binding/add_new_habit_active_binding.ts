import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { AddNewHabitActiveController } from '../controller/add_new_habit_active_controller';

export class AddNewHabitActiveBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AddNewHabitActiveController, () => new AddNewHabitActiveController());
  }
}
