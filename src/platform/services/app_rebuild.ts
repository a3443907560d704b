import { signal } from '@preact/signals';
import { Component } from 'preact';

/**
 * Bumped to rebuild the whole application from the root. The root view reads it, so every view
 * below re-renders while keeping its own state, and every controller and observable survives.
 */
export const appBuildCount = signal(0);

type Built = Component & { __qvBuild?: number };

// The signals integration skips a re-render of a view whose props did not change when it holds
// hook state or reads signals. A rebuild must reach every view, so each view re-renders once
// for every build it has not yet rendered in.
const skipUnchanged = Component.prototype.shouldComponentUpdate;
Component.prototype.shouldComponentUpdate = function (this: Built, props, state, context) {
  const build = appBuildCount.peek();
  if (this.__qvBuild !== build) {
    this.__qvBuild = build;
    return true;
  }
  return skipUnchanged ? skipUnchanged.call(this, props, state, context) : true;
};

export function forceAppUpdate() {
  appBuildCount.value++;
}
