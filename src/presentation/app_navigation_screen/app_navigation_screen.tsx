import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function AppNavigationScreen() {
  return <RoutePlaceholder route="/app_navigation_screen" />;
}
