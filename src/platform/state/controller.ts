import { signal } from '@preact/signals';

/**
 * Base of every screen controller. The registry runs `onInit` when it builds the instance,
 * `onReady` after the first frame in which the view is shown, and `onClose` when the
 * registration is removed. `update()` re-renders every view that listens to the controller
 * (see `useController`); observables are plain signals and re-render only what reads them.
 */
export abstract class Controller {
  /** Bumped by `update()`; views that listen read it. */
  readonly updateCount = signal(0);

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  update(): void {
    this.updateCount.value++;
  }
}
