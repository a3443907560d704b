import { beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator, type LoadedPage } from './navigator';
import { PreloadQueue } from './preload_queue';

/** Pages whose code arrives only when the test says so; `started` lists them in order of asking. */
function heldPages(names: string[]) {
  const started: string[] = [];
  const arrive = new Map<string, () => void>();
  const pages = names.map((name) => ({
    name,
    load: () => {
      started.push(name);
      return new Promise<LoadedPage>((resolve) => arrive.set(name, () => resolve({ view: () => null })));
    },
  }));
  return { pages, started, arrive: (name: string) => arrive.get(name)?.() };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PreloadQueue', () => {
  let nav: AppNavigator;
  let held: ReturnType<typeof heldPages>;
  let queue: PreloadQueue;

  beforeEach(() => {
    nav = new AppNavigator();
    held = heldPages(['/a', '/b', '/c', '/user']);
    nav.registerPages([{ name: '/root', page: () => null }, ...held.pages]);
    nav.toNamed('/root');
    queue = new PreloadQueue(
      () => nav.pushing,
      () => nav.settled(),
    );
  });

  const topName = () => nav.topRoute?.name;

  it('loads one job at a time, in order', async () => {
    const done = queue.add(...['/a', '/b', '/c'].map((name) => () => nav.preload(name)));
    await flush();
    expect(held.started).toEqual(['/a']);
    held.arrive('/a');
    await flush();
    expect(held.started).toEqual(['/a', '/b']);
    held.arrive('/b');
    await flush();
    held.arrive('/c');
    await done;
    expect(held.started).toEqual(['/a', '/b', '/c']);
  });

  it("lets the user's push load at once and land while a background job is still loading", async () => {
    void queue.add(() => nav.preload('/a'));
    await flush();
    nav.toNamed('/user');
    await flush();
    expect(held.started).toEqual(['/a', '/user']);
    held.arrive('/user');
    await nav.settled();
    expect(topName()).toBe('/user');
  });

  it('starts no further job while a push waits for its screen', async () => {
    void queue.add(
      () => nav.preload('/a'),
      () => nav.preload('/b'),
    );
    await flush();
    nav.toNamed('/user');
    held.arrive('/a');
    await flush();
    await flush();
    expect(held.started).toEqual(['/a', '/user']);
    held.arrive('/user');
    await nav.settled();
    await flush();
    expect(held.started).toEqual(['/a', '/user', '/b']);
  });

  it('starts each job only in an idle moment of the page', async () => {
    const quiet: (() => void)[] = [];
    const idleQueue = new PreloadQueue(
      () => nav.pushing,
      () => nav.settled(),
      () => new Promise<void>((resolve) => quiet.push(resolve)),
    );
    void idleQueue.add(
      () => nav.preload('/a'),
      () => nav.preload('/b'),
    );
    await flush();
    expect(held.started).toEqual([]);
    quiet.shift()?.();
    await flush();
    held.arrive('/a');
    await flush();
    expect(held.started).toEqual(['/a']);
    quiet.shift()?.();
    await flush();
    expect(held.started).toEqual(['/a', '/b']);
  });

  it('goes on past a job that fails', async () => {
    const ran: string[] = [];
    await queue.add(
      () => Promise.reject(new Error('offline')),
      () => {
        throw new Error('no such face');
      },
      () => ran.push('last'),
    );
    expect(ran).toEqual(['last']);
  });
});
