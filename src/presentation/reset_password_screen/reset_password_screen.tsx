import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function ResetPasswordScreen() {
  return <RoutePlaceholder route="/reset_password_screen" />;
}
