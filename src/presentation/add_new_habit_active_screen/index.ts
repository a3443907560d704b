import './icons';

export { AddNewHabitActiveScreen } from './add_new_habit_active_screen';
export { AddNewHabitActiveBinding } from './binding/add_new_habit_active_binding';
