import { InitialBindings } from './core/utils/initial_bindings';
import { followOtherTabs } from './other_tabs';
import { navigator } from './platform/navigation/navigator';
import { installSystemBack } from './platform/navigation/system_back';
import { exitApplication, setLifecycleHandlers } from './platform/services/app_lifecycle';
import { watchInputModality } from './platform/services/input_modality';
import { watchTextScale } from './platform/services/text_scale';
import { Get } from './platform/state/registry';
import { AppRoutes, pages } from './routes/app_routes';
import type { RouteName } from './routes/route_names';

/** The launch option `?index` opens the screen index first, for the people who work on the app. */
export function firstRoute(search: string): RouteName {
  return new URLSearchParams(search).has('index') ? AppRoutes.appNavigationScreen : AppRoutes.initialRoute;
}

/** Start-up registrations, the route table and the first route; run again by "Reopen". */
export function startApp(first: RouteName) {
  new InitialBindings().dependencies();
  navigator.toNamed(first);
}

let started = false;

/** Wires the platform once per page load. */
export function bootPlatform() {
  if (started) return;
  started = true;
  navigator.registerPages(pages);
  navigator.onBackAtRoot = exitApplication;
  installSystemBack(() => navigator.handleSystemBack());
  followOtherTabs();
  watchTextScale();
  watchInputModality();
  setLifecycleHandlers({
    teardown: () => {
      navigator.clear();
      Get.clear();
    },
    restart: () => startApp(AppRoutes.initialRoute),
  });
}
