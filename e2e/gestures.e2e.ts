import { expect, type Page, test } from '@playwright/test';
import { expectTopRoute, startApp, topRoute } from './support';

// What a swipe or a drag does, a tap or a key does too.

async function openFromIndex(page: Page, entry: string, route: string, now?: Date) {
  await startApp(page, { search: '?index', stayOnSplash: true });
  if (now) await page.clock.setSystemTime(now);
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expectTopRoute(page, route);
}

/** Presses Tab until `name` has the focus. */
async function tabTo(page: Page, name: string, limit = 30) {
  const target = topRoute(page).getByRole('button', { name, exact: true });
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return target;
  }
  throw new Error(`${name} never took the focus`);
}

test('the calendar’s month buttons turn the month from the keyboard', async ({ page }) => {
  await startApp(page, { prefs: { intro: false, login: false } });
  await page.clock.setSystemTime(new Date(2024, 11, 14, 10));
  await page.getByRole('button', { name: /Water\s*06 \/ 10 glasses/ }).click();
  await expectTopRoute(page, '/habit_details_screen');
  const calendar = topRoute(page).locator('.qv-cal');
  await expect(calendar.getByText('December 2024')).toBeVisible();
  const next = await tabTo(page, 'Next month');
  await page.keyboard.press('Enter');
  await expect(calendar.getByText('January 2025')).toBeVisible();
  await page.keyboard.press('Space');
  await expect(calendar.getByText('February 2025')).toBeVisible();
  await expect(next).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(calendar.getByRole('button', { name: 'Previous month' })).toBeFocused();
  for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
  await expect(calendar.getByText('November 2024')).toBeVisible();
  // Turning picks nothing; the next Tab stop is the month's 1st.
  await expect(calendar.locator('[aria-pressed="true"]')).toHaveCount(0);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toHaveAccessibleName('Friday, November 1, 2024');
});

test('a tapped month button turns the month in the frequency chooser too', async ({ page }) => {
  await openFromIndex(page, '06_Frequency', '/frequency_screen', new Date(2024, 4, 14, 10));
  const calendar = topRoute(page).locator('.qv-cal');
  await expect(calendar.getByText('May 2024')).toBeVisible();
  await calendar.getByRole('button', { name: 'Next month' }).tap();
  await expect(calendar.getByText('June 2024')).toBeVisible();
  await calendar.getByRole('button', { name: 'Previous month' }).tap();
  await calendar.getByRole('button', { name: 'Previous month' }).tap();
  await expect(calendar.getByText('April 2024')).toBeVisible();
});

test('a tap on a wheel entry turns it to the centre', async ({ page }) => {
  await openFromIndex(page, '07_Reminder', '/reminder_screen');
  const hour = page.getByRole('spinbutton', { name: 'Hour' });
  await expect(hour).toHaveAttribute('aria-valuetext', '3');
  // The entries above and below the centred one are in view; tap two below it.
  await hour.locator('.qv-wheel-item', { hasText: /^5$/ }).tap();
  await expect(hour).toHaveAttribute('aria-valuetext', '5');
  await hour.locator('.qv-wheel-item', { hasText: /^4$/ }).tap();
  await expect(hour).toHaveAttribute('aria-valuetext', '4');
  const half = page.getByRole('spinbutton', { name: 'AM or PM' });
  await half.locator('.qv-wheel-item', { hasText: 'PM' }).tap();
  await expect(half).toHaveAttribute('aria-valuetext', 'PM');
});

test('Select habit offers each tile as a button named after its habit, each confirming', async ({ page }) => {
  await openFromIndex(page, '02_Select habit', '/select_habit_screen');
  const grid = topRoute(page).locator('.qv-select-habit-grid');
  const names = ['Health', 'Art', 'Skill develop', 'Waking', 'Water', 'Mindfulness'];
  await expect(grid.getByRole('button')).toHaveText(names);
  for (const name of names) await expect(grid.getByRole('button', { name, exact: true })).toBeVisible();
  // From the keyboard: Tab reaches the tiles in order, Enter confirms.
  await tabTo(page, 'Health');
  await page.keyboard.press('Tab');
  await expect(grid.getByRole('button', { name: 'Art' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expectTopRoute(page, '/habit_add_success_screen');
  await page.evaluate(() =>
    (window as unknown as { __quorvane: { navigator: { back(): void } } }).__quorvane.navigator.back(),
  );
  await expect(grid.getByRole('button', { name: 'Art' })).toBeFocused();
  await grid.getByRole('button', { name: 'Mindfulness' }).tap();
  await expectTopRoute(page, '/habit_add_success_screen');
});
