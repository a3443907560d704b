import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function EditProfileScreen() {
  return <RoutePlaceholder route="/edit_profile_screen" />;
}
