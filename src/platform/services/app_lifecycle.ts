import { signal } from '@preact/signals';

/** False once the app has been closed; the frame then shows only a "Reopen" control. */
export const appRunning = signal(true);

let teardown: () => void = () => {};
let restart: () => void = () => {};

/** The app's own teardown (close every controller) and restart (start again from the splash). */
export function setLifecycleHandlers(handlers: { teardown: () => void; restart: () => void }) {
  teardown = handlers.teardown;
  restart = handlers.restart;
}

/**
 * Ends the application now. Where the browser lets the page close its window it closes;
 * elsewhere the app tears down and leaves only a control that starts it again.
 */
export function exitApplication() {
  if (!appRunning.peek()) return;
  try {
    window.close();
  } catch {
    // Not allowed here; tear down instead.
  }
  teardown();
  appRunning.value = false;
}

export function reopenApplication() {
  if (appRunning.peek()) return;
  appRunning.value = true;
  restart();
}
