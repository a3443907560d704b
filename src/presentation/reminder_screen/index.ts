export { ReminderBinding } from './binding/reminder_binding';
export { ReminderScreen } from './reminder_screen';
