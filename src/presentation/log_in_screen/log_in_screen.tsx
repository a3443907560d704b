import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function LogInScreen() {
  return <RoutePlaceholder route="/log_in_screen" />;
}
