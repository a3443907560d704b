import { expect, type Page, test } from '@playwright/test';
import { INDEX_ENTRIES } from '../src/test/index_entries';
import {
  collectErrors,
  expectTopRoute,
  holdScript,
  pressBack,
  settled,
  stackNames,
  startApp,
  topRoute,
} from './support';

const INDEX = '/app_navigation_screen';

// Trailing blanks are not part of an accessible name.
const ENTRIES = INDEX_ENTRIES.map(([text, route]) => [text.trimEnd(), route] as const);

// Screens that answer the back button themselves without leaving: they close the app a second
// later, ignore it, or ask first. From these the index is not reached with back.
const BACK_STAYS = new Set([
  '/splash_screen',
  '/onboarding_screen',
  '/log_in_screen',
  '/reset_password_screen',
  '/habit_add_success_screen',
  '/home_container_screen',
]);

function index(page: Page) {
  return page.locator(`[data-route="${INDEX}"]`);
}

function entry(page: Page, text: string) {
  return index(page).getByRole('navigation').getByRole('button', { name: text, exact: true });
}

async function openIndex(page: Page) {
  await startApp(page, { search: '?index', stayOnSplash: true });
  await expectTopRoute(page, INDEX);
}

test('the index lists the 32 screens in order; the title stays while the list scrolls', async ({ page }) => {
  await openIndex(page);
  const rows = index(page).getByRole('navigation').getByRole('button');
  await expect(rows).toHaveText(ENTRIES.map(([text]) => text));
  const title = index(page).getByRole('heading', { name: 'App Navigation' });
  // Font faces still arriving would re-lay the title out between the two measurements.
  await page.evaluate(() =>
    Promise.all([...document.fonts].map((face) => face.load().catch(() => undefined))),
  );
  const before = await title.boundingBox();
  await entry(page, '07_Logout').scrollIntoViewIfNeeded();
  await expect(entry(page, 'Splash Screen')).not.toBeInViewport();
  await expect(title).toBeInViewport();
  expect(await title.boundingBox()).toEqual(before);
});

test('the index, covered by a screen it opened, is skipped by the browser and comes back where it was scrolled', async ({
  page,
}) => {
  await openIndex(page);
  await entry(page, '07_Logout').scrollIntoViewIfNeeded();
  const scrolled = () =>
    index(page)
      .getByRole('navigation')
      .evaluate((list) => {
        for (let el: Element | null = list; el; el = el.parentElement)
          if (el.scrollTop > 0) return el.scrollTop;
        return 0;
      });
  const before = await scrolled();
  expect(before).toBeGreaterThan(0);
  await entry(page, '06_About us').click();
  await expectTopRoute(page, '/about_us_screen');
  // Neither styled, laid out nor painted once covered (drawn until the screen above has come in).
  await expect
    .poll(() => index(page).evaluate((el) => getComputedStyle(el).contentVisibility))
    .toBe('hidden');
  await expect(entry(page, '07_Logout')).toBeHidden();
  await pressBack(page);
  await expectTopRoute(page, INDEX);
  await expect(entry(page, '07_Logout')).toBeInViewport();
  expect(await scrolled()).toBe(before);
});

for (const [text, route] of ENTRIES) {
  test(`"${text}" opens ${route} on top of the index`, async ({ page }) => {
    const errors = collectErrors(page);
    await openIndex(page);
    await entry(page, text).click();
    await expectTopRoute(page, route);
    expect(await stackNames(page)).toEqual([INDEX, route]);
    await expect(topRoute(page).locator('[data-placeholder]')).toHaveCount(0);
    await expect(topRoute(page)).not.toBeEmpty();
    if (!BACK_STAYS.has(route)) {
      await pressBack(page);
      await expectTopRoute(page, INDEX);
      expect(await stackNames(page)).toEqual([INDEX]);
    }
    expect(errors).toEqual([]);
  });
}

test('the splash opened from the index behaves as at start-up, opening the next screen on top', async ({
  page,
}) => {
  await openIndex(page);
  await entry(page, 'Splash Screen').click();
  await expectTopRoute(page, '/splash_screen');
  await page.clock.runFor(100);
  await page.clock.runFor(3100);
  await expectTopRoute(page, '/onboarding_screen');
  expect(await stackNames(page)).toEqual([INDEX, '/splash_screen', '/onboarding_screen']);
});

test.describe("while an entry's screen downloads", () => {
  // The page's own requests, so the held file cannot come from the worker's cache instead.
  test.use({ serviceWorkers: 'block' });

  test('an entry tapped twice before its screen lands opens it once; back returns to the index', async ({
    page,
  }) => {
    // Both taps land while the screen's code is held, however quickly the app has fetched its
    // other screens meanwhile. (A screen already loaded comes in at once and takes the second
    // tap itself: the hurried-user tests.)
    const letLoad = await holdScript(page, '**/assets/about_us_screen-*.js');
    await openIndex(page);
    await entry(page, '06_About us').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    expect(await stackNames(page)).toEqual([INDEX]);
    letLoad();
    await expectTopRoute(page, '/about_us_screen');
    await settled(page);
    expect(await stackNames(page)).toEqual([INDEX, '/about_us_screen']);
    await pressBack(page);
    await expectTopRoute(page, INDEX);
  });
});

test('"07_Logout" opens the question as a screen of its own; "Cancel" returns to the index', async ({
  page,
}) => {
  await openIndex(page);
  await entry(page, '07_Logout').click();
  await expectTopRoute(page, '/logout_screen');
  // The screen itself is the question, a dialog; nothing is opened over it.
  await expect(topRoute(page).getByRole('dialog', { name: /Logout/ })).toBeVisible();
  await expect(page.locator('.qv-modal')).toHaveCount(0);
  await topRoute(page).getByRole('button', { name: 'Cancel' }).click();
  await expectTopRoute(page, INDEX);
});
