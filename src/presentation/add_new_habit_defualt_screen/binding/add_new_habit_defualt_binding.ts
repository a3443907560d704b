import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { AddNewHabitDefualtController } from '../controller/add_new_habit_defualt_controller';

export class AddNewHabitDefualtBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AddNewHabitDefualtController, () => new AddNewHabitDefualtController());
  }
}
