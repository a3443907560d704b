import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function AddNewHabitActiveScreen() {
  return <RoutePlaceholder route="/add_new_habit_active_screen" />;
}
