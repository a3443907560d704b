import './icons';

export { SelectHabitBinding } from './binding/select_habit_binding';
export { SelectHabitScreen } from './select_habit_screen';
