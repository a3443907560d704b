import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function PrivacyPolicyScreen() {
  return <RoutePlaceholder route="/privacy_policy_screen" />;
}
