import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function VerificationWithErrorScreen() {
  return <RoutePlaceholder route="/verification_with_error_screen" />;
}
