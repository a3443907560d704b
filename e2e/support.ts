import { expect, type Locator, type Page } from '@playwright/test';

export interface StartOptions {
  /** Preferences stored before the app starts: intro, login, themeData. */
  prefs?: Record<string, boolean | string>;
  /** Launch query, e.g. "?index". */
  search?: string;
  /** Leave the splash on screen (default: pass it). */
  stayOnSplash?: boolean;
}

/**
 * Holds a screen's code on the network until the returned function is called. Tests that use it
 * block the service worker, so the held file cannot come from its cache instead.
 */
export async function holdScript(page: Page, url: string | RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Console lines of the page, in order. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Errors thrown in the page or written to the console as errors. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

export async function storePrefs(page: Page, prefs: Record<string, boolean | string>) {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('qv-e2e-seeded')) return;
    sessionStorage.setItem('qv-e2e-seeded', '1');
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(`quorvane.pref.${key}`, JSON.stringify(value));
  }, prefs);
}

/** Opens the app with the page clock installed, and passes the splash unless asked not to. */
export async function startApp(page: Page, options: StartOptions = {}) {
  if (options.prefs) await storePrefs(page, options.prefs);
  await page.clock.install();
  await page.goto(options.search ?? './');
  await expect(page.locator('section.qv-route').first()).toBeVisible();
  if (!options.stayOnSplash) await passSplash(page);
}

export async function passSplash(page: Page) {
  await expect(page.locator('[data-route="/initialRoute"]')).toBeVisible();
  // onReady runs after the first frame, then the flag reads, then the 3 s timer.
  await page.clock.runFor(100);
  await page.clock.runFor(3100);
  await expect(page.locator('section.qv-route')).toHaveCount(2);
}

/** The route currently on top of the stack. */
export function topRoute(page: Page) {
  return page.locator('section.qv-route:not([aria-hidden])').last();
}

export async function expectTopRoute(page: Page, name: string) {
  await expect(topRoute(page)).toHaveAttribute('data-route', name);
}

/** The phone's back button. */
export async function pressBack(page: Page) {
  await page.evaluate(() => history.back());
  await page.waitForTimeout(30);
}

export async function stackNames(page: Page): Promise<string[]> {
  return page
    .locator('section.qv-route:not([data-leaving])')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-route') ?? ''));
}

export async function setLook(page: Page, key: 'primary' | 'darkPrimary') {
  await storePrefs(page, { themeData: key });
}

interface TestHooks {
  navigator: {
    routeNames(): string[];
    stack: { peek(): readonly unknown[] };
    toNamed(name: string): void;
    back(): void;
  };
  changeTheme(): Promise<void>;
}

export { INDEX_ROUTES } from '../src/test/index_entries';

/** Opens a route as the screen index does (the test build exposes the navigator). */
export async function pushRoute(page: Page, name: string) {
  await page.evaluate(
    (route) => (window as unknown as { __quorvane: TestHooks }).__quorvane.navigator.toNamed(route),
    name,
  );
}

/** Opens a route as the screen index does, and waits until it is on top. */
export async function openRoute(page: Page, name: string) {
  await pushRoute(page, name);
  await expectTopRoute(page, name);
}

/** The program's own back (a screen's back arrow): pops whatever is on top. */
export async function popTop(page: Page) {
  await page.evaluate(() => (window as unknown as { __quorvane: TestHooks }).__quorvane.navigator.back());
}

/** Switches the look as the profile's switch does (the test build exposes the hook). */
export async function switchLook(page: Page) {
  await page.evaluate(() => (window as unknown as { __quorvane: TestHooks }).__quorvane.changeTheme());
}

/** Number of entries (routes, dialogs, sheets) on the navigator's stack. */
export async function stackSize(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { __quorvane: TestHooks }).__quorvane.navigator.stack.peek().length,
  );
}

/** A finger drawn from (x, y) by `dx` logical pixels sideways, in `steps` moves a frame apart. */
export async function touchSwipe(page: Page, x: number, y: number, dx: number, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits for the pages of a pager to come to rest on a page: the browser's own scrolling runs in
 * real time, and a fling may begin a few frames after the finger lifts, so the rest must last. A
 * gesture begun before that would start from between two pages.
 */
export async function pagesAtRest(pager: Locator) {
  await pager.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let still = 0;
        let last = Number.NaN;
        const check = () => {
          const at = el.scrollLeft;
          const onPage = Math.abs(at - Math.round(at / el.clientWidth) * el.clientWidth) < 1;
          still = at === last && onPage ? still + 1 : 0;
          last = at;
          if (still >= 6) resolve();
          else setTimeout(check, 50);
        };
        check();
      }),
  );
}

/** Waits until every push asked for is on the stack and the entry on top has come in. */
export async function settled(page: Page) {
  await page.evaluate(() =>
    (
      window as unknown as { __quorvane: { navigator: { settled(): Promise<void> } } }
    ).__quorvane.navigator.settled(),
  );
  await expect(page.locator('[data-arriving]')).toHaveCount(0);
}
