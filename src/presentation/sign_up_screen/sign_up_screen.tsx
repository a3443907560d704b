import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function SignUpScreen() {
  return <RoutePlaceholder route="/sign_up_screen" />;
}
