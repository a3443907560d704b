import { expect, type Page, test } from '@playwright/test';
import { expectTopRoute, startApp, topRoute } from './support';

type Hooks = { __quorvane: { navigator: { toNamed(name: string): void } } };

// Screens whose header is a title band over a rule, with or without a back arrow and actions.
const BANDED = [
  '/forgot_password_screen',
  '/verification_screen',
  '/verification_with_error_screen',
  '/reset_password_screen',
  '/gender_screen',
  '/select_habit_screen',
  '/add_new_habit_defualt_screen',
  '/add_new_habit_active_screen',
  '/habit_details_screen',
  '/edit_habit_screen',
  '/notifications_empty_screen',
  '/my_profile_screen',
  '/edit_profile_screen',
  '/my_habits_screen',
  '/privacy_policy_screen',
  '/about_us_screen',
];

/** The band around the top route's shown app bar, and the middle of its title, to a tenth of a pixel. */
function band(page: Page) {
  return topRoute(page).evaluate((route) => {
    const bar = [...route.querySelectorAll('.qv-appbar')].find((el) => !el.closest('[hidden]'));
    const box = bar?.parentElement?.getBoundingClientRect();
    const title = bar?.querySelector('.qv-appbar-title')?.getBoundingClientRect();
    const tenth = (n = Number.NaN) => Math.round(n * 10) / 10;
    // From the route's top: a route still sliding in moves as a whole.
    const top = route.getBoundingClientRect().top;
    return { height: tenth(box?.height), titleMiddle: tenth(title && title.top + title.height / 2 - top) };
  });
}

test('the title bands of the tabs and screens are one height, their titles on one line', async ({ page }) => {
  await startApp(page, { prefs: { intro: false, login: false } });
  const seen: Record<string, { height: number; titleMiddle: number }> = {};
  const container = topRoute(page);
  for (const tab of ['Activity', 'Notifications', 'Profile']) {
    await container.locator('nav').getByRole('button', { name: tab, exact: true }).click();
    seen[`${tab} tab`] = await band(page);
  }
  for (const route of BANDED) {
    await page.evaluate((name) => (window as unknown as Hooks).__quorvane.navigator.toNamed(name), route);
    await expectTopRoute(page, route);
    seen[route] = await band(page);
  }
  const first = seen['Profile tab'];
  expect(first.height).toBeGreaterThan(0);
  expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((name) => [name, first])));
});
