import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function Onboarding1Screen() {
  return <RoutePlaceholder route="/onboarding1_screen" />;
}
