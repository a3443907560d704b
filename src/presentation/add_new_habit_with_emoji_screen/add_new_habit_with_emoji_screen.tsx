import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function AddNewHabitWithEmojiScreen() {
  return <RoutePlaceholder route="/add_new_habit_with_emoji_screen" />;
}
