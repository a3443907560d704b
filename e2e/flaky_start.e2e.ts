/*
 * Starts the app while chosen files fail to load, and checks that it recovers by itself, or
 * through the "Try again" button when the failure lasts. Each test sets its request handlers and
 * installs the clock before opening the page, because the first requests go out as soon as it
 * loads. A variable shared with the handler decides whether a request fails, so a test can count
 * the tries or bring the network back midway. The recovery tests then follow one path: splash,
 * onboarding, service worker registration.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectTopRoute, passSplash, storePrefs } from './support';

// The files a first start needs, by the names the build gives them.
const ENTRY = /\/assets\/index-[\w-]+\.js$/;
const MAIN_SCRIPT = /\/assets\/app_main-[\w-]+\.js$/;
const MAIN_STYLE = /\/assets\/app_main-[\w-]+\.css$/;
const FIRST_SCREEN = /\/assets\/onboarding_screen-[\w-]+\.js$/;

const notice = (page: Page) => page.getByRole('status').getByText('could not load');
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });

/**
 * Polls, because registration may finish after the screen is drawn. The double negation turns the
 * registration, or undefined where there is none, into a plain boolean that can be passed out of
 * the page.
 */
async function serviceWorkerRegistered(page: Page) {
  await expect
    .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())))
    .toBe(true);
}

/** The splash is on screen, drawn by the app, with one start-up behind it. */
async function reachesSplash(page: Page) {
  // The long timeout leaves room for failed loads to be tried again before the splash is drawn.
  await expect(page.locator('[data-route="/initialRoute"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('section.qv-route')).toHaveCount(1);
}

test.describe('a first start on a flaky network', () => {
  const lostOnce: { file: string; url: RegExp }[] = [
    { file: 'the entry script', url: ENTRY },
    { file: 'the main stylesheet', url: MAIN_STYLE },
    { file: 'the main script', url: MAIN_SCRIPT },
    { file: "the first screen's code", url: FIRST_SCREEN },
  ];
  for (const { file, url } of lostOnce) {
    test(`with ${file} lost once, it reaches onboarding by itself, in the stored look`, async ({ page }) => {
      await storePrefs(page, { themeData: 'darkPrimary' });
      let lost = 0;
      // Only the first request fails: it sees 0 and is aborted, the next sees 1 and goes through.
      await page.route(url, (route) => (lost++ === 0 ? route.abort('connectionreset') : route.continue()));
      await page.clock.install();
      await page.goto('./');
      await reachesSplash(page);
      await passSplash(page);
      await expectTopRoute(page, '/onboarding_screen');
      // At least 2 means the file was asked for again after the loss, so the recovery was really
      // put to the test.
      expect(lost).toBeGreaterThan(1);
      await expect(notice(page)).toBeHidden();
      // Preferences are stored as JSON, so the expected string includes its own double quotes.
      expect(await page.evaluate(() => localStorage.getItem('quorvane.pref.themeData'))).toBe(
        '"darkPrimary"',
      );
      await expect(page.locator('[data-route="/initialRoute"] [data-src]')).toHaveAttribute(
        'data-src',
        /dark_logo/,
      );
      await serviceWorkerRegistered(page);
    });
  }

  test('with the network gone for a moment right after the entry script, it starts once it is back', async ({
    page,
    context,
  }) => {
    let dropped = false;
    // The first request after the entry script takes the network down with it.
    await page.route(MAIN_SCRIPT, async (route) => {
      if (dropped) return route.continue();
      // Set before the first await, so a second request arriving meanwhile does not take the
      // network down again.
      dropped = true;
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    await page.clock.install();
    await page.goto('./');
    await expect.poll(() => dropped).toBe(true);
    // Real time spent offline, during which no route may be drawn.
    await page.waitForTimeout(1500);
    await expect(page.locator('section.qv-route')).toHaveCount(0);
    await context.setOffline(false);
    await reachesSplash(page);
    await passSplash(page);
    await expectTopRoute(page, '/onboarding_screen');
    await serviceWorkerRegistered(page);
  });

  test('when it cannot load for longer, the splash says so, and "Try again" starts it', async ({ page }) => {
    // Read at each request, so setting it to false later lets the next try through without
    // changing the handlers.
    let down = true;
    const fail = (route: import('@playwright/test').Route) =>
      down ? route.abort('internetdisconnected') : route.continue();
    await page.route(MAIN_SCRIPT, fail);
    await page.route(MAIN_STYLE, fail);
    await page.clock.install();
    await page.goto('./');
    await expect(notice(page)).toBeHidden();
    // The notice depends on the page's clock: hidden at the start, it must be up once 4.5 seconds
    // have run.
    await page.clock.runFor(4500);
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText('quorvane could not load. Check your connection.');

    // A button in the splash's colours, big enough to tap, reached from the keyboard.
    const button = tryAgain(page);
    const box = (await button.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
    const logo = (await page.locator('#qv-boot img:visible').boundingBox())!;
    // The button has to start below the bottom edge of the logo, which is its top plus its height.
    expect(box.y).toBeGreaterThan(logo.y + logo.height);
    // A single Tab must be enough, so the button has to be the first stop on the page.
    await page.keyboard.press('Tab');
    await expect(button).toBeFocused();

    // Still down: trying again keeps the notice.
    await page.keyboard.press('Enter');
    // Gives the new try real time to fail; checked at once, the notice could simply be left from
    // before.
    await page.waitForTimeout(300);
    await expect(notice(page)).toBeVisible();
    await expect(page.locator('section.qv-route')).toHaveCount(0);

    down = false;
    // Pressed without focusing again, so the button must have kept the focus through the failed
    // try.
    await page.keyboard.press('Enter');
    await reachesSplash(page);
    await expect(notice(page)).toBeHidden();
    await passSplash(page);
    await expectTopRoute(page, '/onboarding_screen');
    await serviceWorkerRegistered(page);
  });

  test('with large text the notice wraps and stays on screen, clear of the logo', async ({ page }, info) => {
    test.skip(info.project.name !== 'phone-428', 'sets its own size');
    await page.setViewportSize({ width: 360, height: 640 });
    await page.route(MAIN_SCRIPT, (route) => route.abort('internetdisconnected'));
    // The browser's text size at 200 %.
    const session = await page.context().newCDPSession(page);
    await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 32 } });
    await page.clock.install();
    await page.goto('./');
    await page.clock.runFor(4500);
    await expect(tryAgain(page)).toBeVisible();
    // Proves the text follows the browser's setting; at a fixed size the layout checks below would
    // say nothing about large text.
    expect(await tryAgain(page).evaluate((el) => getComputedStyle(el).fontSize)).toBe('32px');
    const viewport = page.viewportSize()!;
    const logo = (await page.locator('#qv-boot img:visible').boundingBox())!;
    for (const part of [notice(page), tryAgain(page)]) {
      const box = (await part.boundingBox())!;
      expect(box.y).toBeGreaterThan(logo.y + logo.height);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    }
  });
});
