/*
 * Opens the app in a fresh page and records the names of the scripts and fonts it asks for, to
 * check what loads during the splash and what waits until the next screen is drawn. The listener
 * goes on before the app starts; the clock then moves on in steps and the same growing list is
 * read after each. A second test holds back other screens' code and checks that moving on to the
 * log-in screen does not wait for it.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectTopRoute, passSplash, startApp } from './support';

/** Paths of every script and face the page asks for, in order. */
function collectRequests(page: Page): string[] {
  // Holds bare file names, since the replace drops everything up to the last slash.
  const paths: string[] = [];
  page.on('request', (request) => {
    if (/\.(js|woff2)$/.test(request.url())) paths.push(new URL(request.url()).pathname.replace(/^.*\//, ''));
  });
  return paths;
}

// A route's code is the chunk named after it (hashes may hold "-" too).
const screenChunk = (file: string) => file.match(/^([a-z\d_]+_screen)-[\w-]{8}\.js$/)?.[1];
/**
 * The weight ends the match, so "inter-latin-400-x.woff2" gives "inter-latin-400"; a screen's
 * script gives undefined.
 */
const face = (file: string) => file.match(/^(.+?-\d00|waving-hand)-/)?.[1];

const ALL_FACES = [
  'inter-latin-400',
  'inter-latin-500',
  'inter-latin-600',
  'inter-latin-700',
  'open-sans-latin-400',
  'roboto-latin-400',
  'waving-hand',
];

const registered = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length > 0);

// Each faces list must be written in sorted order, because only the requested side is sorted
// before comparing.
test.describe('a first visit', () => {
  for (const { flags, next, brings, faces } of [
    { flags: {}, next: 'onboarding_screen', brings: [], faces: ['inter-latin-400', 'inter-latin-700'] },
    {
      flags: { intro: false },
      next: 'log_in_screen',
      brings: [],
      faces: ['inter-latin-400', 'inter-latin-600', 'inter-latin-700'],
    },
    {
      flags: { intro: false, login: false },
      next: 'home_container_screen',
      // The log-out dialog opens from the container's own tab.
      brings: ['logout_screen'],
      faces: ['inter-latin-400', 'inter-latin-600', 'inter-latin-700', 'waving-hand'],
    },
  ])
    test(`loads only ${next} during the splash, and the rest once it is drawn`, async ({ page }) => {
      const requests = collectRequests(page);
      await startApp(page, { prefs: flags, stayOnSplash: true });
      // The splash's flag reads and anything started in idle time.
      await page.clock.runFor(1000);
      await expect.poll(() => requests.map(face).filter(Boolean).sort()).toEqual(faces);
      // Real time, for late requests to show up; runFor moves only the page's clock.
      await page.waitForTimeout(300);
      await page.clock.runFor(500);
      expect(requests.map(screenChunk).filter(Boolean).sort()).toEqual([next, ...brings].sort());
      expect([...new Set(requests.map(face).filter(Boolean))].sort()).toEqual(faces);
      expect(await registered(page)).toBe(false);

      await page.clock.runFor(1600);
      await expectTopRoute(page, `/${next}`);
      await expect
        .poll(async () => {
          await page.clock.runFor(100);
          // Names that are not faces map to undefined, which adds one entry to the set, hence the
          // minus one.
          return [new Set(requests.map(face)).size - 1, await registered(page)];
        })
        .toEqual([ALL_FACES.length, true]);
      const chunks = new Set(requests.map(screenChunk));
      for (const other of [
        'onboarding_screen',
        'log_in_screen',
        'home_container_screen',
        'privacy_policy_screen',
      ])
        expect(chunks, other).toContain(other);
    });

  test('a screen opened while the rest loads opens at once', async ({ page }) => {
    await startApp(page, { stayOnSplash: true });
    // Hold every other screen's code: the background stays busy for the whole test.
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when the route handler
    // goes in.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/_screen-[\w-]{8}\.js$/, async (route) => {
      if (!/\/(onboarding|log_in)_screen-/.test(route.request().url())) await held;
      await route.continue();
    });
    await passSplash(page);
    await expectTopRoute(page, '/onboarding_screen');
    await page.clock.runFor(200);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expectTopRoute(page, '/log_in_screen');
    // Lets the handlers still waiting on the promise finish.
    release();
  });
});
