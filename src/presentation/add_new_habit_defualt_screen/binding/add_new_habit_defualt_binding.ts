import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { AddNewHabitDefualtController } from '../controller/add_new_habit_defualt_controller';

export class AddNewHabitDefualtBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AddNewHabitDefualtController, () => new AddNewHabitDefualtController());
  }
}
