import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function OnboardingScreen() {
  return <RoutePlaceholder route="/onboarding_screen" />;
}
