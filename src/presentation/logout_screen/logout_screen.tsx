import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function LogoutScreen() {
  return <RoutePlaceholder route="/logout_screen" />;
}
