import { Controller } from '../../../platform/state/controller';
import { NotificationrowItemModel } from '../models/notificationrow_item_model';
import type { NotificationsItemModel } from '../models/notifications_item_model';

/** The notifications tab's list, filled once and never changed. */
export class NotificationsController extends Controller {
  constructor(
    readonly notificationsItemList: readonly NotificationsItemModel[] = NotificationrowItemModel.notificationsItemList(),
  ) {
    super();
  }
}
