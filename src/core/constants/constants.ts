import { navigator } from '../../platform/navigation/navigator';
import type { RouteName } from '../../platform/navigation/route_name';
import { exitApplication } from '../../platform/services/app_lifecycle';

/** How long the app waits before it closes, so the press that closed it is seen to land. */
export const CLOSE_DELAY_MS = 1000;

let pendingClose: ReturnType<typeof setTimeout> | undefined;

export const Constant = {
  /** Opens a route on top of the stack. */
  sendToNextScreen(route: RouteName): void {
    navigator.toNamed(route);
  },

  /** Returns at once; one second later the application ends. */
  closeApp(): void {
    // Several presses in that second still close the app once, counted from the first.
    if (pendingClose !== undefined) return;
    pendingClose = setTimeout(() => {
      pendingClose = undefined;
      exitApplication();
    }, CLOSE_DELAY_MS);
  },
};
