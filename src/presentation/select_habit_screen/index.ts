export { SelectHabitScreen } from './select_habit_screen';
export { SelectHabitBinding } from './binding/select_habit_binding';
