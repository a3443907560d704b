import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function FrequencyScreen() {
  return <RoutePlaceholder route="/frequency_screen" />;
}
