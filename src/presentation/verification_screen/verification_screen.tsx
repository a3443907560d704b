import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function VerificationScreen() {
  return <RoutePlaceholder route="/verification_screen" />;
}
