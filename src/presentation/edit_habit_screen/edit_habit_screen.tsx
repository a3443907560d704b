import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function EditHabitScreen() {
  return <RoutePlaceholder route="/edit_habit_screen" />;
}
