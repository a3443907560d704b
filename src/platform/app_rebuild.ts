import { signal } from '@preact/signals';

/**
 * Bumped to rebuild the whole application from the root. The root view reads it, so every view
 * below re-renders while keeping its own state, and every controller and observable survives.
 */
export const appBuildCount = signal(0);

export function forceAppUpdate() {
  appBuildCount.value++;
}
