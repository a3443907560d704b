export { EditHabitScreen } from './edit_habit_screen';
export { EditHabitBinding } from './binding/edit_habit_binding';
