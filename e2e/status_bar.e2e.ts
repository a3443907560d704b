import { expect, type Page, test } from '@playwright/test';
import { expectTopRoute, startApp } from './support';

type Hooks = { __quorvane: { navigator: { toNamed(name: string): void; back(): void } } };

// Every screen the index opens, by route.
const ROUTES = [
  '/splash_screen',
  '/onboarding_screen',
  '/onboarding1_screen',
  '/onboarding2_screen',
  '/log_in_screen',
  '/log_in_with_error_screen',
  '/sign_up_screen',
  '/forgot_password_screen',
  '/verification_screen',
  '/verification_with_error_screen',
  '/reset_password_screen',
  '/reset_password_success_screen',
  '/gender_screen',
  '/select_habit_screen',
  '/add_new_habit_defualt_screen',
  '/add_new_habit_active_screen',
  '/add_new_habit_with_emoji_screen',
  '/frequency_screen',
  '/reminder_screen',
  '/habit_details_screen',
  '/edit_delete_habit_screen',
  '/delete_habit_screen',
  '/edit_habit_screen',
  '/habit_add_success_screen',
  '/home_container_screen',
  '/notifications_empty_screen',
  '/my_profile_screen',
  '/edit_profile_screen',
  '/my_habits_screen',
  '/privacy_policy_screen',
  '/about_us_screen',
  '/logout_screen',
];

/** The theme colour, and the opaque colour the user sees at the top middle of the window, as r,g,b. */
async function statusBarAndPage(page: Page) {
  // A route slides in: what is at the top is known once it has arrived.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.timeline !== document.timeline),
  );
  return page.evaluate(() => {
    const rgb = (color: string) =>
      color.startsWith('#')
        ? [1, 3, 5].map((i) => Number.parseInt(color.slice(i, i + 2), 16)).join(',')
        : (color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number).join(',');
    const opaque = (color: string) => {
      const parts = color.match(/[\d.]+/g) ?? [];
      return parts.length === 3 || (parts.length === 4 && Number(parts[3]) === 1);
    };
    let top = '';
    for (let el = document.elementFromPoint(innerWidth / 2, 1); el; el = el.parentElement) {
      const color = getComputedStyle(el).backgroundColor;
      if (opaque(color)) {
        top = rgb(color);
        break;
      }
    }
    const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? '';
    return { bar: rgb(meta), page: top };
  });
}

for (const look of ['primary', 'darkPrimary']) {
  test(`in the ${look} look the status bar takes the colour at the top of every screen, there and back`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await startApp(page, { search: '?index', stayOnSplash: true, prefs: { themeData: look } });
    await expectTopRoute(page, '/app_navigation_screen');
    const index = await statusBarAndPage(page);
    expect(index.bar).toBe(index.page);
    const wrong: string[] = [];
    for (const route of ROUTES) {
      await page.evaluate((name) => (window as unknown as Hooks).__quorvane.navigator.toNamed(name), route);
      await expectTopRoute(page, route);
      const shown = await statusBarAndPage(page);
      if (shown.bar !== shown.page) wrong.push(`${route}: bar ${shown.bar}, page ${shown.page}`);
      await page.evaluate(() => (window as unknown as Hooks).__quorvane.navigator.back());
      await expectTopRoute(page, '/app_navigation_screen');
      const back = await statusBarAndPage(page);
      if (back.bar !== index.bar) wrong.push(`back from ${route}: bar ${back.bar}`);
    }
    expect(wrong).toEqual([]);
  });
}
