import './icons';

export { NotificationsEmptyBinding } from './binding/notifications_empty_binding';
export { NotificationsEmptyScreen } from './notifications_empty_screen';
