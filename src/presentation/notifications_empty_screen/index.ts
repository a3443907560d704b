export { NotificationsEmptyScreen } from './notifications_empty_screen';
export { NotificationsEmptyBinding } from './binding/notifications_empty_binding';
