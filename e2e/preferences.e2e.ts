import { expect, type Page, test } from '@playwright/test';
import { collectConsole, expectTopRoute, passSplash, startApp } from './support';

const CONTAINER = '/home_container_screen';
const DARK_BG = 'rgb(21, 21, 22)';
const LIGHT_BG = 'rgb(255, 255, 255)';

function container(page: Page) {
  return page.locator(`[data-route="${CONTAINER}"]`);
}

function darkSwitch(page: Page) {
  return container(page).locator('.qv-profile-page').getByRole('switch', { name: 'Dark mode' });
}

async function openProfile(page: Page) {
  await expectTopRoute(page, CONTAINER);
  await container(page).locator('nav').getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(darkSwitch(page)).toBeVisible();
}

async function expectLook(page: Page, look: 'light' | 'dark') {
  await expect(darkSwitch(page)).toHaveAttribute('aria-checked', look === 'dark' ? 'true' : 'false');
  await expect
    .poll(() =>
      container(page)
        .locator('> div')
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    )
    .toBe(look === 'dark' ? DARK_BG : LIGHT_BG);
}

test('a full storage still gives what it holds; what it refuses lasts for the run, with one warning', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await page.addInitScript(() => {
    localStorage.setItem('quorvane.pref.intro', 'false');
    localStorage.setItem('quorvane.pref.login', 'false');
    localStorage.setItem('quorvane.pref.themeData', '"darkPrimary"');
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await startApp(page);
  await openProfile(page);
  await expectLook(page, 'dark');

  await darkSwitch(page).click();
  await expectLook(page, 'light');
  await darkSwitch(page).click();
  await darkSwitch(page).click();
  await expectLook(page, 'light');
  expect(lines.filter((line) => line.startsWith('Preferences:'))).toHaveLength(1);

  // Nothing could be written, so the next start has the stored look again.
  await page.reload();
  await passSplash(page);
  await openProfile(page);
  await expectLook(page, 'dark');
});

test.describe('two tabs of the app', () => {
  async function twoTabs(page: Page) {
    await startApp(page, { prefs: { intro: false, login: false } });
    const other = await page.context().newPage();
    await startApp(other);
    await openProfile(page);
    await openProfile(other);
    return other;
  }

  test('follow each other’s look as it switches, and never show the opposite of what is stored', async ({
    page,
  }) => {
    const other = await twoTabs(page);
    await darkSwitch(page).click();
    await expectLook(other, 'dark');
    await darkSwitch(other).click();
    await expectLook(page, 'light');
    // Switches in both tabs, one right after the other.
    await darkSwitch(page).click();
    await darkSwitch(other).click();
    await darkSwitch(page).click();
    const stored = await page.evaluate(() => localStorage.getItem('quorvane.pref.themeData'));
    const look = stored === '"darkPrimary"' ? 'dark' : 'light';
    await expectLook(page, look);
    await expectLook(other, look);
  });

  test('a log-out in one logs the other out at once', async ({ page }) => {
    const other = await twoTabs(page);
    await container(page).getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Log out' }).click();
    await expectTopRoute(page, '/log_in_screen');
    await expectTopRoute(other, '/log_in_screen');
    // Its home container is below, back on the home tab.
    await expect(container(other).locator('[data-tab-slot="0"]')).not.toHaveAttribute('hidden');
  });

  test('a tab already on the way in stays where it is', async ({ page }) => {
    await startApp(page, { prefs: { intro: false } });
    const other = await page.context().newPage();
    await startApp(other);
    await expectTopRoute(other, '/log_in_screen');
    await other.getByText('Sign up.').click();
    await expectTopRoute(other, '/sign_up_screen');
    // Logged in on the first tab, then out again through the index's log-out screen.
    await page.evaluate(() => {
      localStorage.setItem('quorvane.pref.login', 'false');
      localStorage.setItem('quorvane.pref.login', 'true');
    });
    await other.waitForTimeout(100);
    await expectTopRoute(other, '/sign_up_screen');
  });
});
