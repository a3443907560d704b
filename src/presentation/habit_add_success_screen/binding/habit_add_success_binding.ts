import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { HabitAddSuccessController } from '../controller/habit_add_success_controller';

export class HabitAddSuccessBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(HabitAddSuccessController, () => new HabitAddSuccessController());
  }
}
