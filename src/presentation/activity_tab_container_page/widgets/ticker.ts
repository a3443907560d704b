import { type Curve, motionDuration } from '../../../platform/charts/motion';

/** Calls back once per frame with the milliseconds since `start`. */
export class Ticker {
  private frame = 0;
  private began = 0;
  private active = false;

  constructor(private readonly onTick: (elapsed: number) => void) {}

  get isActive(): boolean {
    return this.active;
  }

  start(): void {
    this.stop();
    this.active = true;
    this.began = performance.now();
    this.frame = requestAnimationFrame(this.tick);
  }

  stop(): void {
    if (!this.active) return;
    this.active = false;
    cancelAnimationFrame(this.frame);
  }

  private readonly tick = () => {
    if (!this.active) return;
    // Scheduled first: a tick may stop the ticker, which then cancels this frame.
    this.frame = requestAnimationFrame(this.tick);
    this.onTick(performance.now() - this.began);
  };
}

/** Whatever hands out tickers, and stops them all when it goes away. */
export interface TickerProvider {
  createTicker(onTick: (elapsed: number) => void): Ticker;
}

/**
 * One value animated from where it is to a target. A new `animateTo` takes over from the value
 * reached, so interrupted animations never jump.
 */
export class ValueAnimation {
  private readonly ticker: Ticker;
  private from = 0;
  private to = 0;
  private duration = 0;
  private curve: Curve = (t) => t;
  private done: ((reached: boolean) => void) | null = null;
  private reached: (() => void) | null = null;

  constructor(
    vsync: TickerProvider,
    private current: number,
    private readonly onValue: (value: number) => void,
  ) {
    this.ticker = vsync.createTicker((elapsed) => this.step(elapsed));
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.ticker.isActive;
  }

  /**
   * Resolves with true when the target is reached, with false when another move takes over.
   * `onReached` runs in the frame that reaches the target, before the promise settles.
   */
  animateTo(target: number, duration: number, curve: Curve, onReached?: () => void): Promise<boolean> {
    this.finish(false);
    const length = motionDuration(duration);
    if (length <= 0 || target === this.current) {
      this.set(target);
      onReached?.();
      return Promise.resolve(true);
    }
    this.from = this.current;
    this.to = target;
    this.duration = length;
    this.curve = curve;
    return new Promise((resolve) => {
      this.done = resolve;
      this.reached = onReached ?? null;
      this.ticker.start();
    });
  }

  /** Moves at once, stopping any animation. */
  set(value: number): void {
    this.finish(false);
    this.current = value;
    this.onValue(value);
  }

  /** Stops where it is. */
  stop(): void {
    this.finish(false);
  }

  private finish(reached: boolean) {
    this.ticker.stop();
    const done = this.done;
    const onReached = this.reached;
    this.done = null;
    this.reached = null;
    if (reached) onReached?.();
    done?.(reached);
  }

  private step(elapsed: number) {
    const t = Math.min(1, elapsed / this.duration);
    this.current = this.from + (this.to - this.from) * this.curve(t);
    if (t >= 1) {
      this.current = this.to;
      this.ticker.stop();
    }
    this.onValue(this.current);
    if (t >= 1) this.finish(true);
  }
}
