import { type ComponentChildren, createContext } from 'preact';
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';

/** The longest a part waits for a quiet moment before it is built anyway, in ms. */
const IDLE_WAIT = 100;

/** What recent turns cost, in ms; it fades, so one slow part does not hold back the rest. */
export class TurnCost {
  private ms = 0;

  get value(): number {
    return this.ms;
  }

  note(ms: number): void {
    this.ms = Math.max(ms, this.ms * 0.8);
  }
}

/** Shared by every queue: a view built afresh starts from what the last parts have cost. */
const sharedTurnCost = new TurnCost();

/**
 * Hands out one turn per frame. A turn runs just after a frame has been drawn, so the part's
 * own work fills the idle time before the next frame and only its drawing falls into that
 * frame; a view built mid-gesture then spreads over several frames instead of dropping one.
 * Where the engine reports idle time, a turn also waits until the time left before the next
 * frame covers what a part has been costing, so a slow phone builds between the frames of a
 * swipe instead of inside them; after `IDLE_WAIT` it runs regardless.
 */
export class FrameQueue {
  private readonly waiting: (() => void)[] = [];
  private frame = 0;
  private turnDue = false;

  constructor(private readonly costs: TurnCost = sharedTurnCost) {}

  /** Queues `run` for a coming turn; the returned function takes it back out. */
  enqueue(run: () => void): () => void {
    const entry = () => run();
    this.waiting.push(entry);
    this.schedule();
    return () => {
      const at = this.waiting.indexOf(entry);
      if (at >= 0) this.waiting.splice(at, 1);
      if (this.waiting.length === 0 && this.frame) {
        cancelAnimationFrame(this.frame);
        this.frame = 0;
      }
    };
  }

  get pending(): number {
    return this.waiting.length;
  }

  private schedule() {
    if (this.frame || this.turnDue) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.turnDue = true;
      if (typeof requestIdleCallback !== 'function') {
        // A task queued from the frame runs once that frame has been drawn.
        setTimeout(this.turn, 0);
        return;
      }
      const asked = performance.now();
      const wait = (idle: IdleDeadline) => {
        // Every part waiting was taken back: stop watching for a gap.
        if (this.waiting.length === 0) {
          this.turnDue = false;
          return;
        }
        const waited = performance.now() - asked;
        if (idle.didTimeout || waited >= IDLE_WAIT || idle.timeRemaining() >= this.costs.value) this.turn();
        else requestIdleCallback(wait, { timeout: IDLE_WAIT - waited });
      };
      requestIdleCallback(wait, { timeout: IDLE_WAIT });
    });
  }

  // One part per drawn frame: the next frame is asked for only once this turn has run.
  private readonly turn = () => {
    this.turnDue = false;
    const run = this.waiting.shift();
    if (run) {
      const started = performance.now();
      run();
      // Queued after the render the turn asked for, so the part's build is counted in full.
      queueMicrotask(() => this.costs.note(performance.now() - started));
    }
    if (this.waiting.length > 0) this.schedule();
  };
}

const StagingContext = createContext<FrameQueue | null>(null);

export interface StagedBuildProps {
  /** Off: every part inside builds at once, as if there were no staging. */
  active: boolean;
  children: ComponentChildren;
}

/**
 * Built with `active` true, the `Deferred` parts inside come one per frame, in the order they
 * appear; built with it false, they come at once. Only the first build decides, so a part once
 * shown is never taken back.
 */
export function StagedBuild({ active, children }: StagedBuildProps) {
  const [queue] = useState(() =>
    active && typeof requestAnimationFrame === 'function' ? new FrameQueue() : null,
  );
  return <StagingContext.Provider value={queue}>{children}</StagingContext.Provider>;
}

export interface DeferredProps {
  children: ComponentChildren;
  /** Stands in until the part's turn; it should take the part's size, so nothing moves. */
  placeholder?: ComponentChildren;
}

/**
 * False until this part's turn inside a staged build; true at once outside one. The turn is
 * asked for when the part is first built with `ask` on (at once by default), so parts get
 * their turns in the order they ask.
 */
export function useBuildTurn(ask = true): boolean {
  const queue = useContext(StagingContext);
  const [ready, setReady] = useState(queue === null);
  // Once asked, the turn stays asked for: only leaving takes it back.
  const takeBack = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (ready || !queue || !ask || takeBack.current) return;
    takeBack.current = queue.enqueue(() => setReady(true));
  }, [ready, queue, ask]);
  useLayoutEffect(() => () => takeBack.current?.(), []);
  return ready;
}

/** A part of a view that may wait its turn inside a staged build. Outside one it builds at once. */
export function Deferred({ children, placeholder = null }: DeferredProps) {
  return <>{useBuildTurn() ? children : placeholder}</>;
}
