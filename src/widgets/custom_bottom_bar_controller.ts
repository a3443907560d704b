import { Controller } from '../platform/state/controller';

/** The home container's tab slots, in bar order; slot 2 is the inert plus disc and never selected. */
export const TAB_COUNT = 5;

/**
 * The selected tab of the home container, shared by the container, its bar, the home page and
 * the log-out dialog. Not an observable: views listen to the controller and rebuild on `update()`.
 */
export class CustomBottomBarController extends Controller {
  selectedIndex = 0;

  /** Selects tab `index` and rebuilds the container body and the bar. */
  getIndex(index: number): void {
    // Anything but a slot would leave the body empty.
    if (!Number.isInteger(index) || index < 0 || index >= TAB_COUNT) return;
    this.selectedIndex = index;
    this.update();
  }
}
