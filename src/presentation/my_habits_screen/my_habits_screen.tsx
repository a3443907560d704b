import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function MyHabitsScreen() {
  return <RoutePlaceholder route="/my_habits_screen" />;
}
