export { NotificationsController } from './controller/notifications_controller';
export { NotificationrowItemModel } from './models/notificationrow_item_model';
export { NotificationsItemModel } from './models/notifications_item_model';
export { NotificationsPage } from './notifications_page';
