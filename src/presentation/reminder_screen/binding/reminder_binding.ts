import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { ReminderController } from '../controller/reminder_controller';

export class ReminderBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ReminderController, () => new ReminderController());
  }
}
