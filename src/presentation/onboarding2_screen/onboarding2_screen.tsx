import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function Onboarding2Screen() {
  return <RoutePlaceholder route="/onboarding2_screen" />;
}
