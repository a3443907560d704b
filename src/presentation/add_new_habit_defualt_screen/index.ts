import './icons';

export { AddNewHabitDefualtScreen } from './add_new_habit_defualt_screen';
export { AddNewHabitDefualtBinding } from './binding/add_new_habit_defualt_binding';
