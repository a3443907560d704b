import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { AddNewHabitActiveController } from '../controller/add_new_habit_active_controller';

export class AddNewHabitActiveBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AddNewHabitActiveController, () => new AddNewHabitActiveController());
  }
}
