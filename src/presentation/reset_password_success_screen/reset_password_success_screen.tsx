import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function ResetPasswordSuccessScreen() {
  return <RoutePlaceholder route="/reset_password_success_screen" />;
}
