import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function LogInWithErrorScreen() {
  return <RoutePlaceholder route="/log_in_with_error_screen" />;
}
