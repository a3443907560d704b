import { expect, type Page, test } from '@playwright/test';
import { expectTopRoute, INDEX_ROUTES, pushRoute, startApp, topRoute } from './support';

/** The band around the top route's shown app bar, and the middle of its title, to a tenth of a pixel. */
function band(page: Page) {
  return topRoute(page).evaluate((route) => {
    const bar = [...route.querySelectorAll('.qv-appbar')].find((el) => !el.closest('[hidden]'));
    if (!bar) return null;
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
  const seen: Record<string, { height: number; titleMiddle: number } | null> = {};
  const container = topRoute(page);
  for (const tab of ['Activity', 'Notifications', 'Profile']) {
    await container.locator('nav').getByRole('button', { name: tab, exact: true }).click();
    seen[`${tab} tab`] = await band(page);
  }
  // Every screen with a title band; the container's greeting bar is of another kind.
  for (const route of INDEX_ROUTES.filter((name) => name !== '/home_container_screen')) {
    await pushRoute(page, route);
    await expectTopRoute(page, route);
    const shown = await band(page);
    if (shown) seen[route] = shown;
  }
  expect(Object.keys(seen).length).toBeGreaterThan(15);
  const first = seen['Profile tab'];
  expect(first?.height).toBeGreaterThan(0);
  expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((name) => [name, first])));
});
