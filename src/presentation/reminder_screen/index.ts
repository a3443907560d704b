export { ReminderScreen } from './reminder_screen';
export { ReminderBinding } from './binding/reminder_binding';
