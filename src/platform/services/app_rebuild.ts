import { batch, signal } from '@preact/signals';

/**
 * Bumped to rebuild the whole application from the root (the look switch). The theme reads it
 * with every colour and style, so each view that takes one re-renders through the signals' own
 * tracking, keeping its state; the root rebuilds the stack's entries, which start what they keep
 * per build afresh; every controller and observable survives.
 */
export const appBuildCount = signal(0);

/**
 * Bumped by every pass that must reach every view: a whole-app rebuild, and new window metrics or
 * text size. Views that hold built elements (pages kept across renders) read it and make new
 * ones when it changes; views that convert lengths follow the metrics' own signals.
 */
export const viewPass = signal(0);

export function forceAppUpdate() {
  batch(() => {
    appBuildCount.value++;
    viewPass.value++;
  });
}

/** Tells views holding built elements that lengths convert anew; unlike a rebuild, nothing starts afresh. */
export function rescaleApp() {
  viewPass.value++;
}
