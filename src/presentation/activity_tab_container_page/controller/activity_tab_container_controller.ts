import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { PageController } from '../widgets/page_controller';
import { TabController } from '../widgets/tab_controller';
import { Ticker, type TickerProvider } from '../widgets/ticker';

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

/** The activity tab: the selected statistics tab, its tab bar and page view, and the selected period. */
export class ActivityTabContainerController extends Controller implements TickerProvider {
  private readonly tickers = new Set<Ticker>();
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
    this.tabs = new TabController({ length: 3, vsync: this });
    this.pages = new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1 });
    super.onInit();
  }

  override onClose(): void {
    for (const ticker of this.tickers) ticker.stop();
    this.tabs?.dispose();
    this.pages?.dispose();
    super.onClose();
  }

  createTicker(onTick: (elapsed: number) => void): Ticker {
    const ticker = new Ticker(onTick);
    this.tickers.add(ticker);
    return ticker;
  }

  setCurrentTabIndex(value: number): void {
    this.index = value;
    this.update();
  }
}
