import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function SelectHabitScreen() {
  return <RoutePlaceholder route="/select_habit_screen" />;
}
