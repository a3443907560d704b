import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../state/controller';
import { Get } from '../state/registry';
import { AppNavigator, type PageEntry } from './navigator';

class PageController extends Controller {
  value = 0;
}

function pages(): PageEntry[] {
  return [
    { name: '/a', page: () => null },
    {
      name: '/b',
      page: () => null,
      binding: { dependencies: () => Get.lazyPut(PageController, () => new PageController()) },
    },
    { name: '/lazy', load: () => Promise.resolve({ view: () => null }) },
  ];
}

describe('AppNavigator', () => {
  let nav: AppNavigator;
  beforeEach(() => {
    Get.clear();
    nav = new AppNavigator();
    nav.registerPages(pages());
    nav.toNamed('/a');
  });

  it('pushes the same name twice as two entries, and back removes exactly the top one', () => {
    nav.toNamed('/b');
    nav.toNamed('/b');
    expect(nav.routeNames()).toEqual(['/a', '/b', '/b']);
    nav.back();
    expect(nav.routeNames()).toEqual(['/a', '/b']);
  });

  it('never removes the last route; back there asks the app to close', () => {
    const atRoot = vi.fn();
    nav.onBackAtRoot = atRoot;
    nav.back();
    nav.handleSystemBack();
    expect(nav.routeNames()).toEqual(['/a']);
    expect(atRoot).toHaveBeenCalledTimes(2);
  });

  it('closes the controller of a popped route; opened again it starts fresh', () => {
    nav.toNamed('/b');
    const first = Get.find(PageController);
    first.value = 5;
    const close = vi.spyOn(first, 'onClose');
    nav.back();
    expect(close).toHaveBeenCalledOnce();
    expect(Get.isRegistered(PageController)).toBe(false);
    nav.toNamed('/b');
    expect(Get.find(PageController).value).toBe(0);
  });

  it('a second copy of a route shares the first copy’s controller, which outlives the copy', () => {
    nav.toNamed('/b');
    const shared = Get.find(PageController);
    nav.toNamed('/b');
    expect(Get.find(PageController)).toBe(shared);
    nav.back();
    expect(Get.find(PageController)).toBe(shared);
  });

  it('dialogs belong to the route beneath: popping the dialog keeps, popping the route closes', async () => {
    nav.toNamed('/b');
    const result = nav.showDialog(() => null);
    const route = nav.topRoute?.id;
    expect(nav.top?.owner).toBe(route);
    nav.back('yes');
    await expect(result).resolves.toBe('yes');
    expect(Get.isRegistered(PageController)).toBe(true);
  });

  it('lets the top entry refuse the system back, or leave it to the default pop', () => {
    nav.toNamed('/b');
    const top = nav.top!;
    top.backHandler = () => false;
    nav.handleSystemBack();
    expect(nav.routeNames()).toEqual(['/a', '/b']);
    top.backHandler = () => true;
    nav.handleSystemBack();
    expect(nav.routeNames()).toEqual(['/a']);
  });

  it('many back presses in a row remove one entry each, down to the first route', () => {
    for (let i = 0; i < 4; i++) nav.toNamed('/a');
    nav.showBottomSheet(() => null);
    for (let i = 0; i < 10; i++) nav.handleSystemBack();
    expect(nav.stack.peek()).toHaveLength(1);
  });

  it('keeps call order when a route has to load first', async () => {
    nav.toNamed('/lazy');
    // Asked for from a dialog over the screen while its push loads: it lands after.
    nav.showDialog(() => null);
    nav.toNamed('/b');
    expect(nav.routeNames()).toEqual(['/a']);
    await nav.settled();
    expect(nav.routeNames()).toEqual(['/a', '/lazy', '/b']);
    nav.toNamed('/lazy');
    expect(nav.routeNames()).toEqual(['/a', '/lazy', '/b', '/lazy']);
  });

  describe('a push still loading', () => {
    function slowPage() {
      let release = () => {};
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      nav.registerPages([{ name: '/slow', load: () => gate.then(() => ({ view: () => null })) }]);
      return () => release();
    }

    it('opens once however often the same screen asks for it meanwhile', async () => {
      const release = slowPage();
      nav.toNamed('/slow');
      nav.toNamed('/slow');
      nav.toNamed('/b');
      release();
      await nav.settled();
      expect(nav.routeNames()).toEqual(['/a', '/slow']);
      // Landed, the next ask is a new push.
      nav.toNamed('/slow');
      expect(nav.routeNames()).toEqual(['/a', '/slow', '/slow']);
    });

    it('is dropped when the screen that asked for it leaves first', async () => {
      const release = slowPage();
      nav.toNamed('/b');
      nav.toNamed('/slow');
      nav.handleSystemBack();
      release();
      await nav.settled();
      expect(nav.routeNames()).toEqual(['/a']);
      nav.toNamed('/slow');
      expect(nav.routeNames()).toEqual(['/a', '/slow']);
    });

    it('frees the screen that asked when the load fails', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      let fail = true;
      nav.registerPages([
        {
          name: '/flaky',
          load: () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve({ view: () => null })),
        },
      ]);
      nav.toNamed('/flaky');
      await nav.settled();
      expect(error).toHaveBeenCalledOnce();
      fail = false;
      nav.toNamed('/flaky');
      await nav.settled();
      expect(nav.routeNames()).toEqual(['/a', '/flaky']);
    });
  });

  it('rejects a name that is not in the table', () => {
    expect(() => nav.toNamed('/nope')).toThrow(/Unknown route/);
  });
});
