import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function MyProfileScreen() {
  return <RoutePlaceholder route="/my_profile_screen" />;
}
