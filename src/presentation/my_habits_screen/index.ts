import './icons';

export { MyHabitsScreen } from './my_habits_screen';
