import { type ComponentChildren, createContext } from 'preact';
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { whenIdle } from './idle_callback';

// One queue for the app: parts of every view being sliced take their turns one after another.
const waiting: (() => void)[] = [];
let pending: (() => void) | null = null;
let holds = 0;

/**
 * While something moves, a part waits for an idle moment with this much room left in it, in ms,
 * and for no timeout: a slow engine then builds it once the motion is over, not in its frames.
 */
export const ROOM_WHILE_HELD = 10;

function schedule() {
  if (pending || waiting.length === 0) return;
  pending = whenIdle(
    (deadline) => {
      pending = null;
      if (holds === 0 || (deadline && !deadline.didTimeout && deadline.timeRemaining() >= ROOM_WHILE_HELD))
        waiting.shift()?.();
      schedule();
    },
    holds > 0 ? null : undefined,
  );
}

function cancelPending() {
  pending?.();
  pending = null;
}

/**
 * Holds the queue while the caller moves something (a pager being swiped): parts are built only in
 * idle moments roomy enough for them until every hold is let go. Returns the let-go, safe to call twice.
 */
export function holdSlices(): () => void {
  holds++;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds--;
    if (holds > 0 || !pending) return;
    // The moment asked for while held has no timeout; ask again with one.
    cancelPending();
    schedule();
  };
}

/** Queues `run` for an idle moment of its own, after those queued before; returns its take-back. */
function enqueueSlice(run: () => void): () => void {
  const entry = () => run();
  waiting.push(entry);
  schedule();
  return () => {
    const at = waiting.indexOf(entry);
    if (at >= 0) waiting.splice(at, 1);
    if (waiting.length === 0) cancelPending();
  };
}

const SlicingContext = createContext(false);

/**
 * Built with `active` on, the `Slice` parts inside come one per idle moment, in the order they
 * ask, instead of all in one long task; built with it off, they come at once. Only the first build
 * decides, so a part once shown is never taken back.
 */
export function TimeSlicing({ active, children }: { active: boolean; children: ComponentChildren }) {
  const [slicing] = useState(active);
  return <SlicingContext.Provider value={slicing}>{children}</SlicingContext.Provider>;
}

/**
 * False until this part's idle moment inside an active `TimeSlicing`; true at once outside one.
 * The moment is asked for once `ask` is on (at once by default) and stays asked for.
 */
export function useTimeSlice(ask = true): boolean {
  const slicing = useContext(SlicingContext);
  const [ready, setReady] = useState(!slicing);
  const takeBack = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (ready || !ask || takeBack.current) return;
    takeBack.current = enqueueSlice(() => setReady(true));
  }, [ready, ask]);
  useLayoutEffect(() => () => takeBack.current?.(), []);
  return ready;
}

/** A part of a view that may wait for an idle moment of its own; `placeholder` holds its place. */
export function Slice({
  children,
  placeholder = null,
}: {
  children: ComponentChildren;
  placeholder?: ComponentChildren;
}) {
  return <>{useTimeSlice() ? children : placeholder}</>;
}
