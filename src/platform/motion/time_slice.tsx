import { type ComponentChildren, createContext } from 'preact';
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { queueIdle } from './idle_queue';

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
    // Parts of every view being sliced take their turns in the app's one idle queue.
    takeBack.current = queueIdle(() => setReady(true));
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
