import './icons';

export { EditHabitBinding } from './binding/edit_habit_binding';
export { EditHabitScreen } from './edit_habit_screen';
