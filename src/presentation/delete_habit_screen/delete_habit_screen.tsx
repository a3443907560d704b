import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function DeleteHabitScreen() {
  return <RoutePlaceholder route="/delete_habit_screen" />;
}
