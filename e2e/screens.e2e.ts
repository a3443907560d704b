// Every screen as a picture, compared with the committed one. A deliberate change of a screen is
// taken in with `npm run screens:update`; any other difference fails here.
import { expect, type Page, test } from '@playwright/test';
import {
  collectErrors,
  expectTopRoute,
  holdScript,
  INDEX_ROUTES,
  passSplash,
  pressBack,
  pushRoute,
  storePrefs,
  topRoute,
} from './support';

const LOOKS = ['primary', 'darkPrimary'] as const;
type Look = (typeof LOOKS)[number];

// A fixed moment, so the calendars, the greeting and the carousels draw the same each run.
const NOW = new Date('2026-03-01T09:00:00Z');

// The pages of the home container past its first tab: a bar entry, then a page tab of it.
const TABS: [string, string, string?][] = [
  ['activity', 'Activity'],
  ['mental-health', 'Activity', 'Mental health'],
  ['productivity', 'Activity', 'Productivity'],
  ['notifications', 'Notifications'],
  ['profile', 'Profile'],
];

async function start(page: Page, prefs: Record<string, boolean | string>, search = '') {
  // Each screen brings its own icons. The chunk of all of them comes empty and no icon file is
  // served, so an icon a screen forgot to list shows as a hole in its picture, not by luck in time.
  await page.route('**/every_icon-*.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'export const EVERY_ICON = {};' }),
  );
  await page.route('**/assets/images/*.svg', (route) => route.abort());
  await storePrefs(page, prefs);
  await page.clock.install({ time: NOW });
  await page.goto(`./${search}`);
  await expect(page.locator('section.qv-route').first()).toBeVisible();
}

/** Waits for the screen to stop changing: fonts, pictures and tinted icons in, staged parts built. */
async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  // Staged parts and chart labels come a turn at a time, each after a frame.
  for (let turn = 0; turn < 4; turn++) {
    await page.clock.runFor(200);
    await page.waitForTimeout(30);
  }
  // Tinted icons are CSS masks, which the image list does not show: wait for the network too.
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
}

async function openFromIndex(page: Page, route: string, look: Look) {
  await start(page, { themeData: look }, '?index');
  await expectTopRoute(page, '/app_navigation_screen');
  await pushRoute(page, route);
  await expectTopRoute(page, route);
  // The splash moves on by itself after 3 s: on a slow machine that can come before the picture,
  // so its time moves only as the test says (other screens need theirs running to settle).
  if (route === '/splash_screen') await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await settle(page);
}

const field = (page: Page, label: string) => topRoute(page).getByLabel(label, { exact: true });

for (const look of LOOKS) {
  test.describe(`in ${look}`, () => {
    for (const route of INDEX_ROUTES) {
      test(route, async ({ page }) => {
        await openFromIndex(page, route, look);
        await expect(page).toHaveScreenshot(`${route.slice(1)}-${look}.png`);
      });
    }

    test('the home container: its other tabs and the exit question', async ({ page }) => {
      await openFromIndex(page, '/home_container_screen', look);
      const bar = topRoute(page).getByRole('navigation');
      for (const [name, entry, tab] of TABS) {
        await bar.getByRole('button', { name: entry }).click();
        if (tab) await topRoute(page).getByRole('tab', { name: tab }).click();
        await settle(page);
        await expect(page).toHaveScreenshot(`home_container_screen-${name}-${look}.png`);
      }
      await bar.getByRole('button', { name: 'Home' }).click();
      await pressBack(page);
      await expect(page.getByRole('dialog', { name: 'Are you sure want to exit?' })).toBeVisible();
      await settle(page);
      await expect(page).toHaveScreenshot(`home_container_screen-exit-${look}.png`);
    });

    test('the account screens with their messages, on the way through', async ({ page }) => {
      const errors = collectErrors(page);
      await start(page, { themeData: look, intro: false });
      await passSplash(page);
      await page.getByRole('button', { name: 'Don’t have an account ? Sign up.' }).click();
      await page.getByRole('button', { name: 'Sign up', exact: true }).click();
      await settle(page);
      await expect(page).toHaveScreenshot(`sign_up_screen-messages-${look}.png`);
      await page.getByRole('button', { name: 'Sign in.' }).click();
      await page.getByRole('button', { name: 'Forgot password ?' }).click();
      await page.getByRole('button', { name: 'Send' }).click();
      await settle(page);
      await expect(page).toHaveScreenshot(`forgot_password_screen-message-${look}.png`);
      await field(page, 'Email address').fill('a@b.co');
      await page.getByRole('button', { name: 'Send' }).click();
      await field(page, 'Verification code').fill('12');
      await page.getByRole('button', { name: 'Verify' }).click();
      await page.getByRole('button', { name: 'Reset password' }).click();
      await settle(page);
      await expect(page).toHaveScreenshot(`reset_password_screen-messages-${look}.png`);
      expect(errors).toEqual([]);
    });

    test.describe('held before the app', () => {
      // The page's own requests, so the held file cannot come from the worker's cache instead.
      test.use({ serviceWorkers: 'block' });

      test('the page’s own splash', async ({ page }) => {
        await storePrefs(page, { themeData: look });
        await holdScript(page, /\/assets\/index-[\w-]+\.js$/);
        await page.goto('./');
        await expect(page.locator('#qv-boot img:visible')).toHaveCount(1);
        await page.waitForFunction(() => [...document.images].every((img) => img.complete));
        await expect(page).toHaveScreenshot(`boot-${look}.png`);
      });
    });
  });
}

test.describe('with forced colours', () => {
  test.use({ forcedColors: 'active' });

  for (const route of [
    '/home_container_screen',
    '/log_in_screen',
    '/add_new_habit_active_screen',
    '/habit_details_screen',
  ]) {
    test(route, async ({ page }) => {
      await openFromIndex(page, route, 'primary');
      await expect(page).toHaveScreenshot(`${route.slice(1)}-forced-colours.png`);
    });
  }
});
