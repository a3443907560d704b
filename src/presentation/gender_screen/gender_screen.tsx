import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function GenderScreen() {
  return <RoutePlaceholder route="/gender_screen" />;
}
