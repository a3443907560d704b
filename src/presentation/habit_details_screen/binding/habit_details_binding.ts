import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { HabitDetailsController } from '../controller/habit_details_controller';

export class HabitDetailsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(HabitDetailsController, () => new HabitDetailsController());
  }
}
