import { signal } from '@preact/signals';
import { Component } from 'preact';

/**
 * Bumped to rebuild the whole application from the root. The root view reads it, so every view
 * below re-renders while keeping its own state, and every controller and observable survives.
 */
export const appBuildCount = signal(0);

let rebuilding = false;

// The signals integration skips a re-render of a view whose props did not change when it holds
// hook state or reads signals. A rebuild must reach every view, so it lifts that for one render.
const skipUnchanged = Component.prototype.shouldComponentUpdate;
Component.prototype.shouldComponentUpdate = function (this: Component, props, state, context) {
  if (rebuilding) return true;
  return skipUnchanged ? skipUnchanged.call(this, props, state, context) : true;
};

export function forceAppUpdate() {
  rebuilding = true;
  appBuildCount.value++;
  // Renders run in a microtask after the change; by the next task the rebuild is done.
  setTimeout(() => {
    rebuilding = false;
  }, 0);
}
