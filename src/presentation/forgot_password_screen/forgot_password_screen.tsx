import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function ForgotPasswordScreen() {
  return <RoutePlaceholder route="/forgot_password_screen" />;
}
