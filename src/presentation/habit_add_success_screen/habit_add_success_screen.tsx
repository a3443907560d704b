import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function HabitAddSuccessScreen() {
  return <RoutePlaceholder route="/habit_add_success_screen" />;
}
