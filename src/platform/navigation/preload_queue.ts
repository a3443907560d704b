/**
 * Background loading, one job at a time. Before each job it waits for an idle moment and until no
 * push is loading its screen, so a screen the user opens never shares the link with more than the
 * one job in flight, and a job's code never runs in the middle of the user's frames.
 */
export class PreloadQueue {
  private readonly jobs: (() => unknown)[] = [];
  private running: Promise<void> | null = null;

  /**
   * `pushing` tells whether a push is still loading its screen; `settled` waits for it; `idle`
   * waits for a quiet moment of the page.
   */
  constructor(
    private readonly pushing: () => boolean,
    private readonly settled: () => Promise<void>,
    private readonly idle: () => Promise<void> = () => Promise.resolve(),
  ) {}

  /** Adds jobs after the ones already waiting; a job that fails is skipped. */
  add(...jobs: (() => unknown)[]): Promise<void> {
    this.jobs.push(...jobs);
    this.running ??= this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run() {
    for (let job = this.jobs.shift(); job; job = this.jobs.shift()) {
      await this.idle();
      while (this.pushing()) await this.settled();
      try {
        await job();
      } catch {
        // A screen or face that did not load now loads again when it is first used.
      }
    }
  }
}
