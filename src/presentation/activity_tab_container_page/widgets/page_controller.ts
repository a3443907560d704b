import { type Curve, Curves } from '../../../platform/charts/motion';
import { Ticker, type TickerProvider, ValueAnimation } from './ticker';

export interface PagePosition {
  /** In pages: 1.5 is halfway between the second and the third. */
  page: number;
  /** True when the view has come to rest on a page. */
  settled: boolean;
}

const frameTicks: TickerProvider = { createTicker: (onTick) => new Ticker(onTick) };

export interface PageControllerOptions {
  initialPage?: number;
  /** Keep the reached page when the view is built again (true). */
  keepPage?: boolean;
  /** Share of the viewport each page takes; only whole pages (1) are supported. */
  viewportFraction?: number;
  vsync?: TickerProvider;
}

/** Drives a page view: where it is, and the moves to another page. */
export class PageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;
  private pageCount = 1;
  private clients = 0;
  private readonly listeners = new Set<(position: PagePosition) => void>();
  private readonly position: ValueAnimation;

  constructor({
    initialPage = 0,
    keepPage = true,
    viewportFraction = 1,
    vsync = frameTicks,
  }: PageControllerOptions = {}) {
    this.initialPage = initialPage;
    this.keepPage = keepPage;
    this.viewportFraction = viewportFraction;
    this.position = new ValueAnimation(vsync, initialPage, (page) => this.notify({ page, settled: false }));
  }

  /** The current position, in pages. */
  get page(): number {
    return this.position.value;
  }

  get hasClients(): boolean {
    return this.clients > 0;
  }

  get isAnimating(): boolean {
    return this.position.isAnimating;
  }

  /** A view shows `count` pages through this controller. */
  attach(count: number): () => void {
    this.pageCount = Math.max(1, count);
    this.clients++;
    if (!this.keepPage) this.position.set(this.initialPage);
    else if (this.page > this.pageCount - 1) this.position.set(this.pageCount - 1);
    return () => {
      this.clients--;
      this.position.stop();
    };
  }

  async animateToPage(
    page: number,
    { duration = 300, curve = Curves.ease }: { duration?: number; curve?: Curve } = {},
  ) {
    const target = this.clamp(Math.round(page));
    await this.position.animateTo(target, duration, curve, () =>
      this.notify({ page: target, settled: true }),
    );
  }

  jumpToPage(page: number): void {
    const target = this.clamp(Math.round(page));
    this.position.set(target);
    this.notify({ page: target, settled: true });
  }

  /** Follows a finger: moves at once, and stops any move in progress. */
  dragTo(page: number): void {
    this.position.set(Math.min(this.pageCount - 1, Math.max(0, page)));
  }

  addListener(listener: (position: PagePosition) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.position.stop();
    this.listeners.clear();
  }

  private clamp(page: number) {
    return Math.min(this.pageCount - 1, Math.max(0, page));
  }

  private notify(position: PagePosition) {
    for (const listener of [...this.listeners]) listener(position);
  }
}
