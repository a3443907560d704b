import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function HomeContainerScreen() {
  return <RoutePlaceholder route="/home_container_screen" />;
}
