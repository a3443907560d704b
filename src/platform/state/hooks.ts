import { createContext } from 'preact';
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { BackHandler, StackEntry } from '../navigation/navigator';
import { Controller } from './controller';
import { ambientOwner, Get, type Type, withOwner } from './registry';

export interface EntryInfo {
  entry: StackEntry | null;
  /** True while this entry is the top of the stack, the only one that takes input. */
  isTop: boolean;
}

export const EntryContext = createContext<EntryInfo>({ entry: null, isTop: true });

/** The stack entry this view is shown in. */
export function useEntry(): EntryInfo {
  return useContext(EntryContext);
}

function ownerOf(info: EntryInfo) {
  return info.entry ? info.entry.owner : ambientOwner();
}

/**
 * Looks a controller up (building it on first use) and re-renders this view on its `update()`.
 * The instance is kept for the life of the view.
 */
export function useController<T>(type: Type<T>): T {
  const info = useEntry();
  const ref = useRef<T | undefined>(undefined);
  ref.current ??= withOwner(ownerOf(info), () => Get.find(type));
  const instance = ref.current as T;
  if (instance instanceof Controller) void instance.updateCount.value;
  return instance;
}

/**
 * Registers `create()` eagerly, owned by this view's route, once per view; when the type is
 * registered already, the registered instance is used instead.
 */
export function usePut<T>(type: Type<T>, create: () => T): T {
  const info = useEntry();
  const [instance] = useState(() => withOwner(ownerOf(info), () => Get.put(type, create())));
  if (instance instanceof Controller) void instance.updateCount.value;
  return instance;
}

/** Lazily registers a factory, owned by this view's route, once per view. */
export function useLazyPut<T>(type: Type<T>, factory: () => T): void {
  const info = useEntry();
  useState(() => withOwner(ownerOf(info), () => Get.lazyPut(type, factory)));
}

/**
 * Answers the system back button while this view's entry is on top: return true to let the
 * default pop happen, false to refuse it (the handler may pop or close the app itself).
 */
export function useBackHandler(handler: BackHandler): void {
  const { entry } = useEntry();
  const latest = useRef(handler);
  latest.current = handler;
  // A layout effect: in place as soon as the view is on screen, not a frame later, so an early
  // press cannot fall through to the default pop.
  useLayoutEffect(() => {
    if (!entry) return;
    const answer: BackHandler = () => latest.current();
    entry.backHandler = answer;
    return () => {
      if (entry.backHandler === answer) entry.backHandler = undefined;
    };
  }, [entry]);
}
