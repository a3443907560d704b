import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { HabitAddSuccessController } from '../controller/habit_add_success_controller';

export class HabitAddSuccessBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(HabitAddSuccessController, () => new HabitAddSuccessController());
  }
}
