import { expect, type Page, test } from '@playwright/test';
import { expectTopRoute, stackNames, startApp, topRoute, touchSwipe } from './support';

const LOGGED_IN = { intro: false, login: false };

async function push(page: Page, route: string) {
  await page.evaluate(
    (name) =>
      (
        window as unknown as { __quorvane: { navigator: { toNamed(n: string): void } } }
      ).__quorvane.navigator.toNamed(name),
    route,
  );
  await expectTopRoute(page, route);
}

/** Counts the browser's back actions from here on. */
async function countBackActions(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { backActions: number };
    w.backActions = 0;
    addEventListener('popstate', () => w.backActions++);
  });
  return () => page.evaluate(() => (window as unknown as { backActions: number }).backActions);
}

/** Passes the second after which a back press on a closing screen would have ended the app. */
async function expectStillOpen(page: Page, route: string) {
  await page.clock.runFor(1200);
  await expect(page.getByRole('button', { name: 'Reopen' })).toHaveCount(0);
  await expectTopRoute(page, route);
}

test.describe('a long sideways swipe is not a back press', () => {
  const screens: { name: string; prefs: Record<string, boolean>; route: string; over?: string[] }[] = [
    { name: 'onboarding, on its first slide', prefs: {}, route: '/onboarding_screen' },
    { name: 'log-in', prefs: { intro: false }, route: '/log_in_screen' },
    { name: 'about us', prefs: LOGGED_IN, route: '/about_us_screen', over: ['/about_us_screen'] },
    { name: 'the home tab', prefs: LOGGED_IN, route: '/home_container_screen' },
    {
      name: 'habit details',
      prefs: LOGGED_IN,
      route: '/habit_details_screen',
      over: ['/habit_details_screen'],
    },
  ];
  for (const { name, prefs, route, over = [] } of screens) {
    test(`${name}: a 300 px swipe to the right from the left edge stays in the app`, async ({ page }) => {
      await startApp(page, { prefs });
      for (const r of over) await push(page, r);
      await expectTopRoute(page, route);
      const stack = await stackNames(page);
      const backActions = await countBackActions(page);
      const { height } = page.viewportSize() ?? { width: 400, height: 800 };
      for (const y of [height * 0.3, height * 0.6]) await touchSwipe(page, 10, Math.round(y), 300, 20);
      await page.waitForTimeout(400);
      expect(await backActions()).toBe(0);
      await expectStillOpen(page, route);
      expect(await stackNames(page)).toEqual(stack);
    });
  }
});

test.describe('Escape inside a text field belongs to the field', () => {
  test('log-in: Escape in the e-mail field keeps the app open and the text typed', async ({ page }) => {
    await startApp(page, { prefs: { intro: false } });
    const email = topRoute(page).getByLabel('Email address', { exact: true });
    await email.fill('ada@example');
    await email.press('Escape');
    await expectStillOpen(page, '/log_in_screen');
    await expect(email).toHaveValue('ada@example');
    await expect(email).toBeFocused();
  });

  test('sign-up: Escape in a field keeps the screen; Escape on a button goes back', async ({ page }) => {
    await startApp(page, { prefs: { intro: false } });
    await page.getByText('Sign up.').click();
    await expectTopRoute(page, '/sign_up_screen');
    const name = topRoute(page).getByLabel('Full name', { exact: true });
    await name.fill('Ada');
    await name.press('Escape');
    await expectTopRoute(page, '/sign_up_screen');
    await expect(name).toHaveValue('Ada');
    await topRoute(page).getByRole('button', { name: 'Sign up', exact: true }).focus();
    await page.keyboard.press('Escape');
    await expectTopRoute(page, '/log_in_screen');
  });
});
