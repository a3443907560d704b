import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function AboutUsScreen() {
  return <RoutePlaceholder route="/about_us_screen" />;
}
