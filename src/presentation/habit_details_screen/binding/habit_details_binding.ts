import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { HabitDetailsController } from '../controller/habit_details_controller';

export class HabitDetailsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(HabitDetailsController, () => new HabitDetailsController());
  }
}
