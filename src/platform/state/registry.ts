import { afterNextFrame } from '../motion/frame_scheduler';
import { Controller } from './controller';

// biome-ignore lint/suspicious/noExplicitAny: a registry key is any class, whatever its constructor takes.
export type Type<T> = abstract new (...args: any[]) => T;

/** Who a registration belongs to: a route entry's id, or null for the whole run. */
export type Owner = number | null;

interface Registration {
  factory?: () => unknown;
  instance?: unknown;
  owner: Owner;
}

/**
 * Application-wide registry of services and controllers, keyed by class.
 *
 * - `lazyPut` registers a factory; the instance is built (and `onInit` run) on first `find`.
 * - `put` registers an instance; when the type is registered already it returns the registered
 *   instance instead (building it from a lazy factory if need be), so the first registration wins.
 * - `delete` runs `onClose` and forgets the type; `deleteOwnedBy` does so for everything a route owns.
 */
let currentOwner: Owner = null;

/** Runs `body` with the registrations made in it owned by `owner` (a binding runs this way). */
export function withOwner<T>(owner: Owner, body: () => T): T {
  const previous = currentOwner;
  currentOwner = owner;
  try {
    return body();
  } finally {
    currentOwner = previous;
  }
}

/** The owner of registrations made now: the route whose binding or view is running, else the run. */
export function ambientOwner(): Owner {
  return currentOwner;
}

export class Registry {
  private readonly entries = new Map<Type<unknown>, Registration>();

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  lazyPut<T>(type: Type<T>, factory: () => T, owner: Owner = currentOwner): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { factory, owner });
  }

  put<T>(type: Type<T>, instance: T, owner: Owner = currentOwner): T {
    if (this.entries.has(type)) return this.find(type);
    this.entries.set(type, { instance, owner });
    started(instance);
    return instance;
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) {
      throw new Error(`"${type.name}" not found. You need to register "${type.name}" before looking it up.`);
    }
    if (!('instance' in entry)) {
      entry.instance = entry.factory?.();
      started(entry.instance);
    }
    return entry.instance as T;
  }

  delete(type: Type<unknown>): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    this.entries.delete(type);
    if ('instance' in entry) closed(entry.instance);
    return true;
  }

  /** Removes, newest first, everything registered by the given owner. */
  deleteOwnedBy(owner: Owner): void {
    const owned = [...this.entries].filter(([, entry]) => entry.owner === owner).map(([type]) => type);
    for (const type of owned.reverse()) this.delete(type);
  }

  /** Removes everything, newest first. */
  clear(): void {
    for (const type of [...this.entries.keys()].reverse()) this.delete(type);
  }

  ownerOf(type: Type<unknown>): Owner | undefined {
    return this.entries.get(type)?.owner;
  }
}

const closedControllers = new WeakSet<Controller>();

function started(instance: unknown) {
  if (!(instance instanceof Controller)) return;
  instance.onInit();
  afterNextFrame(() => {
    if (!closedControllers.has(instance)) instance.onReady();
  });
}

function closed(instance: unknown) {
  if (!(instance instanceof Controller)) return;
  closedControllers.add(instance);
  instance.onClose();
}

/** The registry of this run. */
export const Get = new Registry();
