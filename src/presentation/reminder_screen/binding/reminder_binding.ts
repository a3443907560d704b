import type { Bindings } from '../../../platform/navigator';
import { Get } from '../../../platform/registry';
import { ReminderController } from '../controller/reminder_controller';

export class ReminderBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ReminderController, () => new ReminderController());
  }
}
