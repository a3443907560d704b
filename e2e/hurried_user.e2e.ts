import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  expectTopRoute,
  holdScript,
  openRoute,
  pressBack,
  settled,
  stackNames,
  startApp,
  topRoute,
  touchSwipe,
} from './support';

const LOGGED_IN = { intro: false, login: false };

/** Two finger taps on the centre of `target`, as far apart as a quick double tap. */
async function doubleTap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(120);
  await page.touchscreen.tap(x, y);
}

/**
 * Plays transitions at a fifth of their speed, so a tap meant to land while a screen comes in
 * does, however busy the machine running the test.
 */
async function slowTransitions(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.2 });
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
      for (const r of over) await openRoute(page, r);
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

test.describe('one tap does one thing', () => {
  const cases: {
    name: string;
    prefs: Record<string, boolean>;
    over: string[];
    control: (page: Page) => Locator;
    stack: string[];
  }[] = [
    {
      name: '"Male" on gender opens the habit catalogue only',
      prefs: LOGGED_IN,
      over: ['/gender_screen'],
      control: (page) => topRoute(page).getByRole('button', { name: 'Male', exact: true }),
      stack: ['/initialRoute', '/home_container_screen', '/gender_screen', '/select_habit_screen'],
    },
    {
      name: '"Skip" on onboarding opens log-in only',
      prefs: {},
      over: [],
      control: (page) => topRoute(page).getByRole('button', { name: 'Skip' }),
      stack: ['/initialRoute', '/onboarding_screen', '/log_in_screen'],
    },
    {
      name: '"Go to home" on the confirmation opens the home container only',
      prefs: LOGGED_IN,
      over: ['/habit_add_success_screen'],
      control: (page) => topRoute(page).getByRole('button', { name: 'Go to home' }),
      stack: [
        '/initialRoute',
        '/home_container_screen',
        '/habit_add_success_screen',
        '/home_container_screen',
      ],
    },
  ];
  for (const { name, prefs, over, control, stack } of cases) {
    test(`a double tap on ${name}`, async ({ page }) => {
      await startApp(page, { prefs });
      for (const route of over) await openRoute(page, route);
      await settled(page);
      await slowTransitions(page);
      await doubleTap(page, control(page));
      await settled(page);
      expect(await stackNames(page)).toEqual(stack);
    });
  }

  test('the screen that came in takes the next tap, and a double tap on a back arrow goes back once', async ({
    page,
  }) => {
    await startApp(page, { prefs: LOGGED_IN });
    await openRoute(page, '/gender_screen');
    await settled(page);
    await slowTransitions(page);
    await doubleTap(page, topRoute(page).getByRole('button', { name: 'Male', exact: true }));
    await settled(page);
    await doubleTap(page, topRoute(page).getByRole('button', { name: 'Back' }));
    await settled(page);
    await expectTopRoute(page, '/gender_screen');
    await topRoute(page).getByRole('button', { name: 'Female' }).tap();
    await expectTopRoute(page, '/select_habit_screen');
  });

  test('with reduced motion a screen takes taps once a transition’s time has passed; keys are never held', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await startApp(page, { prefs: LOGGED_IN });
    await openRoute(page, '/gender_screen');
    await expect(page.locator('[data-arriving]')).toHaveCount(0);
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await openRoute(page, '/about_us_screen');
    // Coming in, yet a key on its back arrow acts.
    await topRoute(page).getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await expectTopRoute(page, '/gender_screen');
  });
});

test.describe('a tap while a screen is still downloading', () => {
  // The page's own requests, so the held chunk cannot come from the worker's cache instead.
  test.use({ serviceWorkers: 'block' });

  const holdCatalogue = (page: Page) => holdScript(page, '**/assets/select_habit_screen-*.js');

  test('is dropped when back is pressed before the screen has loaded', async ({ page }) => {
    const release = await holdCatalogue(page);
    await startApp(page, { prefs: LOGGED_IN });
    await openRoute(page, '/gender_screen');
    await topRoute(page).getByRole('button', { name: 'Male', exact: true }).tap();
    await page.waitForTimeout(100);
    await expectTopRoute(page, '/gender_screen');
    await pressBack(page);
    await expectTopRoute(page, '/home_container_screen');
    release();
    await settled(page);
    expect(await stackNames(page)).toEqual(['/initialRoute', '/home_container_screen']);
  });

  test('opens once for two taps, and the screen still takes no tap while it comes in', async ({ page }) => {
    const release = await holdCatalogue(page);
    await startApp(page, { prefs: LOGGED_IN });
    await openRoute(page, '/gender_screen');
    await settled(page);
    await slowTransitions(page);
    const male = topRoute(page).getByRole('button', { name: 'Male', exact: true });
    await male.tap();
    await page.waitForTimeout(150);
    await male.tap();
    release();
    await expectTopRoute(page, '/select_habit_screen');
    // A tap as it comes in, where a habit tile sits.
    await page.touchscreen.tap(100, 400);
    await settled(page);
    expect(await stackNames(page)).toEqual([
      '/initialRoute',
      '/home_container_screen',
      '/gender_screen',
      '/select_habit_screen',
    ]);
  });
});
