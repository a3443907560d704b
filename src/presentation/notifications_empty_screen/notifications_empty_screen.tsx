import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function NotificationsEmptyScreen() {
  return <RoutePlaceholder route="/notifications_empty_screen" />;
}
