import { signal } from '@preact/signals';
import { PageController } from '../../../platform/controls/pager';
import { TabController } from '../../../platform/controls/tab_controller';
import { Controller } from '../../../platform/state/controller';

/** One period button. */
export class ActivityModel {
  constructor(readonly label?: string) {}
}

let periods: readonly ActivityModel[] | undefined;

/** The six period buttons, built on first use. */
export function activityData(): readonly ActivityModel[] {
  periods ??= ['D', 'W', 'M', '3M', '6M', 'Y'].map((label) => new ActivityModel(label));
  return periods;
}

/** The activity tab: the selected statistics tab, its tab bar and pager, and the selected period. */
export class ActivityTabContainerController extends Controller {
  private tabs?: TabController;
  private pages?: PageController;
  /** The selected tab: 0, 1 or 2. */
  index = 0;
  /** Index into `activityData()` of the highlighted period. */
  readonly selectedPeriod = signal(0);

  get tabviewController(): TabController {
    if (!this.tabs) throw new Error('tabviewController is only there once onInit has run.');
    return this.tabs;
  }

  get pController(): PageController {
    if (!this.pages) throw new Error('pController is only there once onInit has run.');
    return this.pages;
  }

  override onInit(): void {
    this.tabs = new TabController(3);
    // Made once, so the page reached is kept while the tab's view is built again.
    this.pages = new PageController(0);
    super.onInit();
  }

  setCurrentTabIndex(value: number): void {
    this.index = value;
    this.update();
  }
}
