import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function EditDeleteHabitScreen() {
  return <RoutePlaceholder route="/edit_delete_habit_screen" />;
}
