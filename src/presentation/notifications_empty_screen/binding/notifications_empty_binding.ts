import type { Bindings } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/state/registry';
import { NotificationsEmptyController } from '../controller/notifications_empty_controller';

export class NotificationsEmptyBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(NotificationsEmptyController, () => new NotificationsEmptyController());
  }
}
