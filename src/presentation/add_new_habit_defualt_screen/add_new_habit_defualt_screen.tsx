import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function AddNewHabitDefualtScreen() {
  return <RoutePlaceholder route="/add_new_habit_defualt_screen" />;
}
