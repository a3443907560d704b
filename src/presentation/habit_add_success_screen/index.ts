import './icons';

export { HabitAddSuccessBinding } from './binding/habit_add_success_binding';
export { HabitAddSuccessScreen } from './habit_add_success_screen';
