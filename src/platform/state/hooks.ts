import { createContext } from 'preact';
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { BackHandler, StackEntry } from '../navigation/navigator';
import { Controller } from './controller';
import { ambientOwner, Get, type Type, withOwner } from './registry';

/** The stack entry a view is shown in, and the app build it was last drawn in. */
export interface EntryScope {
  entry: StackEntry | null;
  /** Changes when the whole app is rebuilt. */
  build?: number;
}

export interface EntryInfo extends EntryScope {
  /** True while this entry is the top of the stack, the only one that takes input. */
  isTop: boolean;
}

export const EntryContext = createContext<EntryInfo>({ entry: null, isTop: true });

/**
 * The same entry without `isTop`: it stays the same while the entry is covered and uncovered,
 * so the views that only need their entry (for ownership) are not re-rendered by a push.
 */
export const EntryScopeContext = createContext<EntryScope>({ entry: null });

/** The stack entry this view is shown in, and whether it is on top. */
export function useEntry(): EntryInfo {
  return useContext(EntryContext);
}

function ownerOf(scope: EntryScope) {
  return scope.entry ? scope.entry.owner : ambientOwner();
}

/**
 * Looks a controller up (building it on first use) and re-renders this view on its `update()`.
 * The instance is kept for the life of the view.
 */
export function useController<T>(type: Type<T>): T {
  const info = useContext(EntryScopeContext);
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
  const instance = useOwned(() => Get.put(type, create()));
  if (instance instanceof Controller) void instance.updateCount.value;
  return instance;
}

/** Lazily registers a factory, owned by this view's route, once per view. */
export function useLazyPut<T>(type: Type<T>, factory: () => T): void {
  useOwned(() => Get.lazyPut(type, factory));
}

/** Runs `create` once per view, and keeps its result; what it registers belongs to the view's route. */
export function useOwned<T>(create: () => T): T {
  const info = useContext(EntryScopeContext);
  const [value] = useState(() => withOwner(ownerOf(info), create));
  return value;
}

/**
 * Answers the system back button while this view's entry is on top: return true to let the
 * default pop happen, false to refuse it (the handler may pop or close the app itself).
 */
export function useBackHandler(handler: BackHandler): void {
  const { entry } = useContext(EntryScopeContext);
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
