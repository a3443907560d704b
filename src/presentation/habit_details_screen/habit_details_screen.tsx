import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function HabitDetailsScreen() {
  return <RoutePlaceholder route="/habit_details_screen" />;
}
