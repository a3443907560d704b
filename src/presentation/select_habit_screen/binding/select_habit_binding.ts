import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { SelectHabitController } from '../controller/select_habit_controller';

export class SelectHabitBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SelectHabitController, () => new SelectHabitController());
  }
}
