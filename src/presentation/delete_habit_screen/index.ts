export { DeleteHabitScreen } from './delete_habit_screen';
export { DeleteHabitBinding } from './binding/delete_habit_binding';
