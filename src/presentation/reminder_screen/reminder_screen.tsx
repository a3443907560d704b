import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function ReminderScreen() {
  return <RoutePlaceholder route="/reminder_screen" />;
}
