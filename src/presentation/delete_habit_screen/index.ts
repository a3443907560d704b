export { DeleteHabitBinding } from './binding/delete_habit_binding';
export { DeleteHabitScreen } from './delete_habit_screen';
