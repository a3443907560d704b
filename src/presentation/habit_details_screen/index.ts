import './icons';

export { HabitDetailsBinding } from './binding/habit_details_binding';
export { HabitDetailsScreen } from './habit_details_screen';
