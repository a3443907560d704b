export { EditDeleteHabitBinding } from './binding/edit_delete_habit_binding';
export { EditDeleteHabitScreen } from './edit_delete_habit_screen';
