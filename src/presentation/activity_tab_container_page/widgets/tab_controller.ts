import { type Curve, Curves } from '../../../platform/charts/motion';
import { type TickerProvider, ValueAnimation } from './ticker';

export interface TabControllerOptions {
  length: number;
  initialIndex?: number;
  vsync: TickerProvider;
}

/**
 * The selected tab of a tab bar and the position of its indicator, which glides between tabs
 * (fractional while it moves).
 */
export class TabController {
  readonly length: number;
  index: number;
  previousIndex: number;
  private readonly listeners = new Set<() => void>();
  private readonly indicator: ValueAnimation;

  constructor({ length, initialIndex = 0, vsync }: TabControllerOptions) {
    this.length = length;
    this.index = initialIndex;
    this.previousIndex = initialIndex;
    this.indicator = new ValueAnimation(vsync, initialIndex, () => this.notify());
  }

  /** Where the indicator is, in tabs. */
  get animationValue(): number {
    return this.indicator.value;
  }

  get indexIsChanging(): boolean {
    return this.indicator.isAnimating;
  }

  animateTo(
    value: number,
    { duration = 300, curve = Curves.ease }: { duration?: number; curve?: Curve } = {},
  ) {
    // Already there or on the way: a second request must not restart (and slow) the glide.
    if (!Number.isInteger(value) || value < 0 || value >= this.length || value === this.index) return;
    this.previousIndex = this.index;
    this.index = value;
    this.notify();
    void this.indicator.animateTo(value, duration, curve);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.indicator.stop();
    this.listeners.clear();
  }

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }
}
