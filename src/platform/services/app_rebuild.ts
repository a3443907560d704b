import { batch, signal } from '@preact/signals';
import { Component } from 'preact';

/**
 * Bumped to rebuild the whole application from the root (the look switch). The root view reads
 * it, so every view below re-renders while keeping its own state, and every controller and
 * observable survives.
 */
export const appBuildCount = signal(0);

/**
 * Bumped by every pass that must reach every view: a whole-app rebuild, and a change of the
 * window metrics, after which every length is converted again. Views that hold built elements
 * (pages kept across renders) make new ones when it changes.
 */
export const viewPass = signal(0);

type Built = Component & { __qvPass?: number };

// The signals integration skips a re-render of a view whose props did not change when it holds
// hook state or reads signals. A pass must reach every view, so each view re-renders once for
// every pass it has not yet rendered in.
const skipUnchanged = Component.prototype.shouldComponentUpdate;
Component.prototype.shouldComponentUpdate = function (this: Built, props, state, context) {
  const pass = viewPass.peek();
  if (this.__qvPass !== pass) {
    this.__qvPass = pass;
    return true;
  }
  return skipUnchanged ? skipUnchanged.call(this, props, state, context) : true;
};

export function forceAppUpdate() {
  batch(() => {
    appBuildCount.value++;
    viewPass.value++;
  });
}

/** Re-renders every view for new window metrics; unlike a rebuild, nothing starts afresh. */
export function rescaleApp() {
  viewPass.value++;
}
