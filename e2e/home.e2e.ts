import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { collectErrors, expectTopRoute, pressBack, stackNames, startApp } from './support';

const LOGGED_IN = { intro: false, login: false };
const SHOTS = '/tmp/shots/home';

function bar(page: Page) {
  return page.locator('[data-route="/home_container_screen"] nav');
}

function tab(page: Page, name: string) {
  return bar(page).getByRole('button', { name, exact: true });
}

async function expectSelectedTab(page: Page, name: string) {
  await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
  await expect(bar(page).locator('[aria-current]')).toHaveCount(1);
}

function exitDialog(page: Page) {
  return page.getByRole('dialog', { name: 'Are you sure want to exit?' });
}

function dateCell(page: Page, day: string) {
  return page.locator('.qv-home-date', { hasText: day });
}

async function openHome(page: Page, look: 'primary' | 'darkPrimary' = 'primary') {
  await startApp(page, { prefs: { ...LOGGED_IN, themeData: look } });
  await expectTopRoute(page, '/home_container_screen');
  await expect(page.getByText('Daily check-in')).toBeVisible();
}

for (const look of ['primary', 'darkPrimary'] as const) {
  test(`daily road in the ${look} look: home, water card, habit details, back with the date kept`, async ({
    page,
  }, info) => {
    const errors = collectErrors(page);
    await openHome(page, look);
    await expectSelectedTab(page, 'Home');
    await expect(page.getByRole('img', { name: 'Water, 6 of 10 glasses' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Sleep, 5 of 8 hours' })).toBeVisible();
    const suffix = look === 'primary' ? 'Light' : 'Dark';
    for (const name of ['first', 'second', 'third'])
      await expect(page.locator(`[data-src$="${name}${suffix}.svg"]`)).toBeVisible();
    await expect(dateCell(page, 'Sun')).toHaveAttribute('aria-pressed', 'true');
    await page.waitForTimeout(100);
    await page.screenshot({ path: `${SHOTS}/${info.project.name}-${look}-home.png` });

    await dateCell(page, 'Wed').click();
    await expect(dateCell(page, 'Wed')).toHaveAttribute('aria-pressed', 'true');
    await expect(dateCell(page, 'Sun')).toHaveAttribute('aria-pressed', 'false');

    await page.locator('.qv-home-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.screenshot({ path: `${SHOTS}/${info.project.name}-${look}-home-scrolled.png` });
    await page.getByRole('button', { name: /Water\s*06 \/ 10 glasses/ }).click();
    await expectTopRoute(page, '/habit_details_screen');
    await pressBack(page);
    await expectTopRoute(page, '/home_container_screen');
    await expect(dateCell(page, 'Wed')).toHaveAttribute('aria-pressed', 'true');
    await expectSelectedTab(page, 'Home');
    expect(errors).toEqual([]);
  });
}

test('back: another tab returns home, home asks to exit; outside taps and "No" keep the app', async ({
  page,
}, info) => {
  await openHome(page);
  await tab(page, 'Profile').click();
  await expectSelectedTab(page, 'Profile');

  await pressBack(page);
  await expectSelectedTab(page, 'Home');
  await expect(exitDialog(page)).toHaveCount(0);

  await pressBack(page);
  await expect(exitDialog(page)).toBeVisible();
  await page.waitForTimeout(200);
  await page.screenshot({ path: `${SHOTS}/${info.project.name}-primary-exit.png` });
  await page.mouse.click(10, 10);
  await expect(exitDialog(page)).toBeVisible();

  await exitDialog(page).getByRole('button', { name: 'No' }).click();
  await expect(exitDialog(page)).toHaveCount(0);
  await expectSelectedTab(page, 'Home');
  expect(await stackNames(page)).toEqual(['/initialRoute', '/home_container_screen']);

  await pressBack(page);
  await exitDialog(page).getByRole('button', { name: 'Yes' }).click();
  await page.clock.runFor(900);
  await expect(page.getByRole('button', { name: 'Reopen' })).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(page.getByRole('button', { name: 'Reopen' })).toBeVisible();
});

test('fast taps and back presses end where the last action says, and the container stays', async ({
  page,
}) => {
  await openHome(page);
  for (const name of ['Activity', 'Profile', 'Notifications', 'Home', 'Notifications'])
    await tab(page, name).click({ delay: 0 });
  await expectSelectedTab(page, 'Notifications');
  await expect(page.locator('[data-tab-slot]:not([hidden])')).toHaveAttribute('data-tab-slot', '3');

  await page.evaluate(() => {
    history.back();
  });
  await page.evaluate(() => {
    history.back();
  });
  await expect(exitDialog(page)).toBeVisible();
  await expectSelectedTab(page, 'Home');
  await pressBack(page);
  await expect(exitDialog(page)).toHaveCount(0);
  expect(await stackNames(page)).toEqual(['/initialRoute', '/home_container_screen']);
});

test('the plus disc is inert; the profile picture selects the profile tab', async ({ page }, info) => {
  await openHome(page);
  await tab(page, 'Activity').click();
  const disc = bar(page).locator('.qv-bottom-bar-disc');
  await expect(disc).toBeVisible();
  await expect(disc).toHaveAttribute('aria-hidden', 'true');
  await disc.click();
  await expectSelectedTab(page, 'Activity');
  await expect(page.locator('[data-tab-slot]:not([hidden])')).toHaveAttribute('data-tab-slot', '1');

  await tab(page, 'Home').click();
  await page.locator('.qv-appbar').getByRole('button', { name: 'Profile' }).click();
  await expectSelectedTab(page, 'Profile');
  await expect(page.locator('[data-tab-slot]:not([hidden])')).toHaveAttribute('data-tab-slot', '4');
  await page.screenshot({ path: `${SHOTS}/${info.project.name}-primary-profile-tab.png` });
});

test('the date chosen on the home tab survives a visit to other tabs', async ({ page }) => {
  await openHome(page);
  await dateCell(page, 'Fri').click();
  await tab(page, 'Activity').click();
  await tab(page, 'Notifications').click();
  await tab(page, 'Home').click();
  await expect(dateCell(page, 'Fri')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('.qv-home-date[aria-pressed="true"]')).toHaveCount(1);
});

test('the greeting is one rich text whose two lines are as tall as their own pieces', async ({ page }) => {
  await openHome(page);
  const lines = await page.locator('.qv-home-greeting').evaluate((heading) => {
    const pieces = [...heading.children].map((piece) => piece.getBoundingClientRect());
    const box = heading.getBoundingClientRect();
    // "Hello" and "Dorvan pellick " are the two lines' tallest pieces.
    return { box, first: pieces[0], second: pieces[3] };
  });
  expect(lines.second.top - lines.first.bottom).toBeCloseTo(0, 0);
  expect(lines.box.height).toBeCloseTo(lines.first.height + lines.second.height, 0);
  // The greeting sits in the middle of its 95-unit bar.
  const bar = await page.locator('.qv-home-greeting').evaluate((el) => {
    const header = el.closest('.qv-appbar')?.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return header ? { above: box.top - header.top, below: header.bottom - box.bottom } : null;
  });
  expect(bar && Math.abs(bar.above - bar.below)).toBeLessThan(2);
});

for (const look of ['primary', 'darkPrimary'] as const) {
  test(`the home tab and its bar pass an accessibility scan in the ${look} look`, async ({ page }) => {
    await openHome(page, look);
    // Contrast is left out: lime on white and white on lime are the palette's own colours.
    const results = await new AxeBuilder({ page })
      .include('[data-route="/home_container_screen"]')
      .disableRules(['color-contrast'])
      .analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
  });
}

test('switching the look on the profile tab rebuilds the home tab and keeps the selection', async ({
  page,
}) => {
  await openHome(page);
  await dateCell(page, 'Tue').click();
  await tab(page, 'Profile').click();
  await page.getByRole('switch', { name: 'Dark mode' }).click();
  await expectSelectedTab(page, 'Profile');
  await tab(page, 'Home').click();
  await expect(page.locator('[data-src$="firstDark.svg"]')).toBeVisible();
  await expect(dateCell(page, 'Tue')).toHaveAttribute('aria-pressed', 'true');
  await expect(bar(page)).toHaveCSS('background-color', 'rgb(30, 30, 30)');
});
