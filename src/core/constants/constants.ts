import { exitApplication } from '../../platform/app_lifecycle';
import { navigator } from '../../platform/navigator';

/** How long the app waits before it closes, so the press that closed it is seen to land. */
export const CLOSE_DELAY_MS = 1000;

export const Constant = {
  /** Opens a route on top of the stack. */
  sendToNextScreen(route: string): void {
    navigator.toNamed(route);
  },

  /** Returns at once; one second later the application ends. */
  closeApp(): void {
    setTimeout(exitApplication, CLOSE_DELAY_MS);
  },
};
