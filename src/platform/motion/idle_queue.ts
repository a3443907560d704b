import { afterNextFrame } from './frame_scheduler';
import { whenIdle } from './idle_callback';

/**
 * The app's one idle queue: everything built in stages (time-sliced parts, pages built behind the
 * one shown, a calendar's months either side) waits here for an idle moment of its own, in the
 * order it asked, so one hold pauses all of it.
 */

/** How long sliced work waits for a quiet moment before it runs anyway, in ms. */
export const SLICE_TIMEOUT = 1000;

/**
 * While something moves, a task waits for an idle moment with this much room left in it, in ms,
 * and for no timeout: a slow engine then runs it once the motion is over, not in its frames.
 */
export const ROOM_WHILE_HELD = 10;

interface Task {
  run: () => void;
  /** The longest wait for an idle moment, in ms, when nothing holds the queue. */
  timeout: number;
  /** Waits for a painted frame before it asks for its idle moment. */
  afterFrame: boolean;
}

const waiting: Task[] = [];
let pending: (() => void) | null = null;
let holds = 0;

function schedule() {
  const head = waiting[0];
  if (pending || !head) return;
  if (head.afterFrame) {
    let live = true;
    pending = () => {
      live = false;
    };
    afterNextFrame(() => {
      if (!live) return;
      pending = null;
      head.afterFrame = false;
      schedule();
    });
    return;
  }
  pending = whenIdle(
    (deadline) => {
      pending = null;
      try {
        if (
          holds === 0 ||
          (deadline && !deadline.didTimeout && deadline.timeRemaining() >= ROOM_WHILE_HELD)
        ) {
          if (waiting[0] === head) waiting.shift();
          head.run();
        }
      } finally {
        // A task that fails does not stall the others.
        schedule();
      }
    },
    holds > 0 ? null : head.timeout,
  );
}

function cancelPending() {
  pending?.();
  pending = null;
}

/**
 * Queues `run` for an idle moment of its own, after those queued before: no later than `timeout`
 * ms unless the queue is held, and with `afterFrame`, only once a frame has been painted after
 * it reached the head. Returns its take-back.
 */
export function queueIdle(
  run: () => void,
  { timeout = 100, afterFrame = false }: { timeout?: number; afterFrame?: boolean } = {},
): () => void {
  const task: Task = { run, timeout, afterFrame };
  waiting.push(task);
  schedule();
  return () => {
    const at = waiting.indexOf(task);
    if (at < 0) return;
    waiting.splice(at, 1);
    if (at === 0) {
      cancelPending();
      schedule();
    }
  };
}

/**
 * Holds the queue while the caller moves something (a pager being swiped): tasks run only in idle
 * moments roomy enough for them until every hold is let go. Returns the let-go, safe to call twice.
 */
export function holdIdleQueue(): () => void {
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

/**
 * Time slicing: runs `tasks` in order through the queue, one per idle moment, starting once the
 * next frame has been painted; each waits for the frame the one before asked for, so what a task
 * builds is on screen (and input has been answered) before the next one starts. Returns a
 * function that takes back the tasks not yet run.
 */
export function sliceWhenIdle(tasks: readonly (() => void)[], timeout = SLICE_TIMEOUT): () => void {
  let next = 0;
  let takeBack: (() => void) | null = null;
  const queueNext = () => {
    takeBack =
      next < tasks.length
        ? queueIdle(
            () => {
              tasks[next++]();
              queueNext();
            },
            { timeout, afterFrame: true },
          )
        : null;
  };
  queueNext();
  return () => {
    takeBack?.();
    takeBack = null;
    next = tasks.length;
  };
}
