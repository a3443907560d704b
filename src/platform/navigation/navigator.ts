import { batch, signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { Get, withOwner } from '../state/registry';
import type { RouteName } from './route_name';

/** A screen's binding: registers the screen's controller when its route opens. */
export interface Bindings {
  dependencies(): void;
}

export interface LoadedPage {
  /** Builds a new view each time the route opens. */
  view: () => ComponentChildren;
  binding?: Bindings;
}

/** A route: its view and binding given directly (`page`), or loaded on first use (`load`). */
export interface PageEntry {
  name: string;
  page?: () => ComponentChildren;
  binding?: Bindings;
  load?: () => Promise<LoadedPage>;
}

export type EntryKind = 'route' | 'dialog' | 'sheet';

/**
 * What the top entry answers to a system back press: true leaves it to the default pop,
 * false refuses it (the handler may pop or close the app itself).
 */
export type BackHandler = () => boolean;

export interface SheetOptions {
  /** Sheet background, a CSS colour; the sheet's view may paint its own instead. */
  background?: string;
  /** Radius of the two top corners, in logical pixels. */
  topRadius?: number;
  /** Accessible name of the sheet. */
  label?: string;
  /** A tap on the barrier or a drag down closes the sheet (default true). */
  dismissible?: boolean;
}

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** Accessible name of the dialog. */
  label?: string;
  /** Barrier colour, a CSS colour (default black at 54 %). */
  barrierColor?: string;
}

export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** Route name, for routes. */
  readonly name?: string;
  readonly view: () => ComponentChildren;
  /** The route whose registrations this entry's views make; a route owns itself. */
  readonly owner: number;
  readonly dialog?: DialogOptions;
  readonly sheet?: SheetOptions;
  backHandler?: BackHandler;
  /** Resolves the promise of showDialog / showBottomSheet. */
  readonly settle?: (value: unknown) => void;
}

type RouteObserver = (event: 'push' | 'pop', entry: StackEntry) => void;

/**
 * The single navigation stack: routes, dialogs and bottom sheets. Every forward move pushes; back
 * removes exactly the top entry, and never the last route. When a route leaves the stack, what it
 * registered (its binding's controller, and what its views and dialogs registered) is closed.
 */
export class AppNavigator<Name extends string = string> {
  readonly stack = signal<readonly StackEntry[]>([]);
  private readonly pages = new Map<string, PageEntry>();
  private readonly loaded = new Map<string, LoadedPage>();
  private loading = new Map<string, Promise<LoadedPage>>();
  /** Pushes wait here while an earlier push is loading its page, so they land in call order. */
  private queue: Promise<void> | null = null;
  /** Entries that asked for a push still loading; each gets one until it lands. */
  private asking = new Set<number>();
  private nextId = 1;
  private observers: RouteObserver[] = [];
  /** Called when back is pressed on the last route, which stays. */
  onBackAtRoot: () => void = () => {};

  registerPages(pages: readonly PageEntry[]) {
    for (const page of pages) {
      this.pages.set(page.name, page);
      if (page.page) this.loaded.set(page.name, { view: page.page, binding: page.binding });
    }
  }

  /** Loads a route's page ahead of its first opening. */
  preload(name: string): Promise<LoadedPage> {
    const ready = this.loaded.get(name);
    if (ready) return Promise.resolve(ready);
    const page = this.pages.get(name);
    if (!page?.load) return Promise.reject(new Error(`Unknown route "${name}".`));
    let pending = this.loading.get(name);
    if (!pending) {
      pending = page.load().then(
        (result) => {
          this.loaded.set(name, result);
          return result;
        },
        (error: unknown) => {
          this.loading.delete(name);
          throw error;
        },
      );
      this.loading.set(name, pending);
    }
    return pending;
  }

  /** Loads every route, so later pushes are synchronous. */
  preloadAll(): Promise<unknown> {
    return Promise.allSettled([...this.pages.keys()].map((name) => this.preload(name)));
  }

  hasRoute(name: string) {
    return this.pages.has(name);
  }

  observe(observer: RouteObserver): () => void {
    this.observers.push(observer);
    return () => {
      this.observers = this.observers.filter((o) => o !== observer);
    };
  }

  get top(): StackEntry | undefined {
    const s = this.stack.peek();
    return s[s.length - 1];
  }

  /** The topmost route (ignoring dialogs and sheets above it). */
  get topRoute(): StackEntry | undefined {
    const s = this.stack.peek();
    for (let i = s.length - 1; i >= 0; i--) if (s[i].kind === 'route') return s[i];
    return undefined;
  }

  /**
   * Opens a route by name: runs its binding, builds a new view, pushes it. A route still loading
   * opens once for the entry that asked, and not at all if that entry has left by then.
   */
  toNamed(name: Name): void {
    if (!this.pages.has(name)) throw new Error(`Unknown route "${name}".`);
    const ready = this.loaded.get(name);
    if (ready && !this.queue) {
      this.open(name, ready);
      return;
    }
    const asker = this.top;
    // The same screen asking again while its push loads: the second tap of a double tap.
    if (asker && this.asking.has(asker.id)) return;
    if (asker) this.asking.add(asker.id);
    const previous = this.queue ?? Promise.resolve();
    const next = previous
      .then(() => this.preload(name))
      .then(
        (page) => {
          // The screen that asked has left (back was pressed meanwhile): its push goes with it.
          if (asker && !this.stack.peek().includes(asker)) return;
          this.open(name, page);
        },
        (error: unknown) => console.error(`Route "${name}" failed to load.`, error),
      )
      .finally(() => {
        if (asker) this.asking.delete(asker.id);
        if (this.queue === next) this.queue = null;
      });
    this.queue = next;
  }

  /** True while a push waits for its page to load. */
  get pushing(): boolean {
    return this.queue !== null;
  }

  /** Settles once every push made so far is on the stack. */
  settled(): Promise<void> {
    return this.queue ?? Promise.resolve();
  }

  private open(name: string, page: LoadedPage) {
    const id = this.nextId++;
    withOwner(id, () => page.binding?.dependencies());
    this.pushEntry({ id, kind: 'route', name, view: page.view, owner: id });
  }

  showDialog<T = unknown>(
    build: () => ComponentChildren,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.pushEntry({
        id,
        kind: 'dialog',
        view: build,
        owner: this.topRoute?.id ?? id,
        dialog: { barrierDismissible: true, ...options },
        settle: resolve as (value: unknown) => void,
      });
    });
  }

  showBottomSheet<T = unknown>(
    build: () => ComponentChildren,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.pushEntry({
        id,
        kind: 'sheet',
        view: build,
        owner: this.topRoute?.id ?? id,
        sheet: options,
        settle: resolve as (value: unknown) => void,
      });
    });
  }

  /** Removes the top entry (never the last route). */
  back(result?: unknown): void {
    const s = this.stack.peek();
    const top = s[s.length - 1];
    if (!top) return;
    if (top.kind === 'route' && s.filter((e) => e.kind === 'route').length <= 1) {
      this.onBackAtRoot();
      return;
    }
    batch(() => {
      this.stack.value = s.slice(0, -1);
    });
    if (top.kind === 'route') Get.deleteOwnedBy(top.id);
    top.settle?.(result);
    for (const o of this.observers) o('pop', top);
  }

  /** The system back button: the top entry's handler decides, else the default pop. */
  handleSystemBack(): void {
    const top = this.top;
    if (!top) return;
    if (top.backHandler && !top.backHandler()) return;
    this.back();
  }

  /** Removes every entry and every route-owned registration (the app is closing). */
  clear(): void {
    const s = this.stack.peek();
    this.stack.value = [];
    for (const entry of [...s].reverse()) {
      if (entry.kind === 'route') Get.deleteOwnedBy(entry.id);
      entry.settle?.(undefined);
    }
  }

  /** The route names on the stack, bottom first. */
  routeNames(): string[] {
    return this.stack
      .peek()
      .filter((e) => e.kind === 'route')
      .map((e) => e.name as string);
  }

  private pushEntry(entry: StackEntry) {
    this.stack.value = [...this.stack.peek(), entry];
    for (const o of this.observers) o('push', entry);
  }
}

/** The navigator of this run. */
export const navigator = new AppNavigator<RouteName>();
