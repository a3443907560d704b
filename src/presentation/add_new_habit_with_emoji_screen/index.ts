import './icons';

export { AddNewHabitWithEmojiScreen } from './add_new_habit_with_emoji_screen';
export { AddNewHabitWithEmojiBinding } from './binding/add_new_habit_with_emoji_binding';
