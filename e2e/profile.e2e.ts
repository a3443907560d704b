import { expect, type Page, test } from '@playwright/test';
import {
  collectConsole,
  collectErrors,
  expectTopRoute,
  passSplash,
  pressBack,
  settled,
  stackNames,
  startApp,
  topRoute,
} from './support';

const LOGGED_IN = { intro: false, login: false };
const CONTAINER = '/home_container_screen';
const DARK_BG = 'rgb(21, 21, 22)';
const LIGHT_BG = 'rgb(255, 255, 255)';

function container(page: Page) {
  return page.locator(`[data-route="${CONTAINER}"]`);
}

function tab(page: Page, name: string) {
  return container(page).locator('nav').getByRole('button', { name, exact: true });
}

function profileTab(page: Page) {
  return container(page).locator('.qv-profile-page');
}

function darkSwitch(page: Page) {
  return profileTab(page).getByRole('switch', { name: 'Dark mode' });
}

async function expectBackground(page: Page, selector: string, colour: string) {
  await expect
    .poll(() =>
      page
        .locator(selector)
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    )
    .toBe(colour);
}

async function openTab(page: Page, name: 'Notifications' | 'Profile', themeData = 'primary') {
  await startApp(page, { prefs: { ...LOGGED_IN, themeData } });
  await expectTopRoute(page, CONTAINER);
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
}

test.describe('notifications tab', () => {
  test('lists the five samples in order, texts as written', async ({ page }) => {
    const errors = collectErrors(page);
    await openTab(page, 'Notifications');
    const rows = container(page).getByRole('article');
    await expect(rows).toHaveCount(5);
    const texts = await rows.evaluateAll((els) =>
      els.map((el) => [...el.querySelectorAll('h2, p')].map((t) => t.textContent)),
    );
    expect(texts.map((t) => t[0])).toEqual([
      '30-Day free trial',
      'Habit coaching package',
      'Custom habit plan ',
      'Family plan',
      'Domino’s - Buy 1 get 1 free',
    ]);
    expect(texts[1][1]).toBe(' Purchase a premium habit coaching package and get personalized guidance.');
    expect(texts.map((t) => t[2])).toEqual([
      'a few seconds ago',
      '24 seconds ago',
      '12 min ago',
      '24 hour ago',
      'a few seconds ago',
    ]);
    expect(errors).toEqual([]);
  });

  test('rows keep their height; a long description stops at two lines; the list is always scrollable', async ({
    page,
  }) => {
    await openTab(page, 'Notifications');
    const rows = container(page).getByRole('article');
    const metrics = await rows.evaluateAll((els) =>
      els.map((el) => {
        const p = el.querySelector('p') as HTMLElement;
        const line = Number.parseFloat(getComputedStyle(p).lineHeight);
        return {
          height: el.getBoundingClientRect().height,
          lines: Math.round(p.clientHeight / line),
          cut: p.scrollHeight > p.clientHeight + 1,
        };
      }),
    );
    const viewport = page.viewportSize()?.height ?? 926;
    for (const m of metrics) {
      expect(m.height).toBeCloseTo((152 * viewport) / 926, 0);
      expect(m.lines).toBeLessThanOrEqual(2);
    }
    expect(metrics.some((m) => m.cut && m.lines === 2)).toBe(true);
    const list = container(page).getByRole('list', { name: 'Notifications' });
    expect(await list.evaluate((el) => getComputedStyle(el).overflowY)).toBe('scroll');
  });
});

test.describe('profile tab', () => {
  const rows: [string, string][] = [
    ['My profile', '/my_profile_screen'],
    ['My habits', '/my_habits_screen'],
    ['Privacy policy', '/privacy_policy_screen'],
    ['About us', '/about_us_screen'],
  ];
  test('each menu row opens its route over the container, and back returns to the profile tab', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openTab(page, 'Profile');
    await expect(profileTab(page).getByText('Dorvan pellicks')).toBeVisible();
    for (const [label, route] of rows) {
      // Tap the row away from its label: the whole strip is the target.
      await profileTab(page)
        .getByRole('button', { name: label, exact: true })
        .click({ position: { x: 5, y: 5 } });
      await expectTopRoute(page, route);
      expect(await stackNames(page)).toEqual(['/initialRoute', CONTAINER, route]);
      await pressBack(page);
      await expectTopRoute(page, CONTAINER);
      await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
    }
    expect(errors).toEqual([]);
  });

  test('"Log out" shows the question over the page; a tap outside closes it', async ({ page }) => {
    await openTab(page, 'Profile');
    await profileTab(page).getByRole('button', { name: 'Log out' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Are you sure you want to Logout?');
    expect(await stackNames(page)).toEqual(['/initialRoute', CONTAINER]);
    // Once it has come in: a tap while it does is the second tap of a double tap, and lands nowhere.
    await settled(page);
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
  });

  test('confirming log-out opens log-in and leaves the container on its home tab', async ({ page }) => {
    await openTab(page, 'Profile');
    await profileTab(page).getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Log out' }).click();
    await expectTopRoute(page, '/log_in_screen');
    expect(await page.evaluate(() => localStorage.getItem('quorvane.pref.login'))).toBe('true');
    await expect(container(page).locator('[data-tab-slot="0"]')).not.toHaveAttribute('hidden');
    await expect(container(page).locator('[data-tab-slot="4"]')).toHaveAttribute('hidden');
  });

  test('the "Dark mode" label and icon do nothing; the switch takes taps around its art', async ({
    page,
  }) => {
    await openTab(page, 'Profile');
    const label = profileTab(page).getByText('Dark mode', { exact: true });
    const icon = label.locator('xpath=preceding-sibling::*[1]');
    const tapAt = (x: number, y: number) => page.touchscreen.tap(x, y);
    const centre = async (target: typeof label) => {
      const box = (await target.boundingBox())!;
      return [box.x + box.width / 2, box.y + box.height / 2] as const;
    };
    await tapAt(...(await centre(label)));
    await tapAt(...(await centre(icon)));
    await expect(darkSwitch(page)).toHaveAttribute('aria-checked', 'false');
    // Just outside the drawn switch, still within its tap area.
    const art = (await darkSwitch(page).boundingBox())!;
    await tapAt(art.x + art.width / 2, art.y + art.height / 2 + 20);
    await expect(darkSwitch(page)).toHaveAttribute('aria-checked', 'true');
    expect(await page.evaluate(() => localStorage.getItem('quorvane.pref.themeData'))).toBe('"darkPrimary"');
  });

  test('the switch re-colours the whole app at once, and the look survives a restart', async ({ page }) => {
    const errors = collectErrors(page);
    await openTab(page, 'Profile');
    const art = darkSwitch(page).locator('[data-src], img').first();
    await expect(art).toHaveAttribute('data-src', /switch_off\.svg$/);
    await darkSwitch(page).click();

    await expect(darkSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await expect(art).toHaveAttribute('data-src', /switch_on\.svg$/);
    expect(await page.evaluate(() => localStorage.getItem('quorvane.pref.themeData'))).toBe('"darkPrimary"');
    // The page, the container and its bar, and the splash still below on the stack.
    await expectBackground(page, `[data-route="${CONTAINER}"] .qv-profile-row`, DARK_BG);
    await expectBackground(page, `[data-route="${CONTAINER}"] > div`, DARK_BG);
    await expectBackground(page, `[data-route="${CONTAINER}"] nav`, 'rgb(30, 30, 30)');
    await expect(page.locator('[data-route="/initialRoute"] [data-src]')).toHaveAttribute(
      'data-src',
      /dark_logo\.svg$/,
    );

    await page.reload();
    await passSplash(page);
    await expectTopRoute(page, CONTAINER);
    await tab(page, 'Profile').click();
    await expect(darkSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await expectBackground(page, `[data-route="${CONTAINER}"] > div`, DARK_BG);

    await darkSwitch(page).click();
    await expect(darkSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await expectBackground(page, `[data-route="${CONTAINER}"] > div`, LIGHT_BG);
    expect(errors).toEqual([]);
  });

  test('the switch is a switch to assistive technology and works from the keyboard', async ({ page }) => {
    await openTab(page, 'Profile');
    await darkSwitch(page).focus();
    await page.keyboard.press('Space');
    await expect(darkSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await expect(darkSwitch(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(darkSwitch(page)).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('profile screens', () => {
  test('my profile opens the editor; the editor opens on the samples, logs a picked dial code, and "Save" goes back', async ({
    page,
  }) => {
    const lines = collectConsole(page);
    await openTab(page, 'Profile');
    await profileTab(page).getByRole('button', { name: 'My profile' }).click();
    await expectTopRoute(page, '/my_profile_screen');
    await expect(topRoute(page).getByText('(219) 555-0114')).toBeVisible();
    await topRoute(page).getByRole('button', { name: 'Edit profile', exact: true }).click();
    await expectTopRoute(page, '/edit_profile_screen');
    const editor = topRoute(page);
    await expect(editor.getByRole('textbox', { name: 'Full name' })).toHaveValue('dorvan pellick');
    await expect(editor.getByRole('textbox', { name: 'Phone number' })).toHaveValue('(405) 555-0128');
    await editor.getByRole('button', { name: '+91 India' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '+1 United States' }).click();
    await expect(editor.getByRole('button', { name: '+1 United States' })).toBeVisible();
    expect(lines).toContain('object=== +1');

    await editor.getByRole('textbox', { name: 'Email address' }).fill('');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expectTopRoute(page, '/my_profile_screen');
    await expect(topRoute(page).getByText('dorvanpellicks@example.com')).toBeVisible();
    await topRoute(page).getByRole('button', { name: 'Edit Profile', exact: true }).click();
    await expectTopRoute(page, '/edit_profile_screen');
  });

  for (const [entry, route] of [
    ['06_About us', '/about_us_screen'],
    ['05_Privacy policy', '/privacy_policy_screen'],
  ]) {
    test(`${route}: the first two texts stop at 7 and 8 lines with an ellipsis, the third is whole`, async ({
      page,
    }) => {
      await startApp(page, { search: '?index', stayOnSplash: true });
      await page.getByRole('button', { name: entry, exact: true }).click();
      await expectTopRoute(page, route);
      const texts = await topRoute(page)
        .locator('.qv-policy > p')
        .evaluateAll((els) =>
          els.map((el) => {
            const line = Number.parseFloat(getComputedStyle(el).lineHeight);
            return {
              lines: Math.round(el.clientHeight / line),
              cut: el.scrollHeight > el.clientHeight + 1,
              ellipsis: getComputedStyle(el).webkitLineClamp,
            };
          }),
        );
      expect(texts.slice(0, 2)).toEqual([
        { lines: 7, cut: true, ellipsis: '7' },
        { lines: 8, cut: true, ellipsis: '8' },
      ]);
      expect(texts[2].cut).toBe(false);
    });
  }

  test('gender opens on "Male"; "Female" is highlighted and opens the habit catalogue', async ({ page }) => {
    await startApp(page, { search: '?index', stayOnSplash: true });
    await page.getByRole('button', { name: '01_Gender', exact: true }).click();
    await expectTopRoute(page, '/gender_screen');
    const gender = page.locator('[data-route="/gender_screen"]');
    await expect(gender.getByRole('button', { name: 'Male', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await gender.getByRole('button', { name: 'Female' }).click();
    await expectTopRoute(page, '/select_habit_screen');
    await pressBack(page);
    await expectTopRoute(page, '/gender_screen');
    await expect(gender.getByRole('button', { name: 'Female' })).toHaveAttribute('aria-pressed', 'true');
    await pressBack(page);
    await expectTopRoute(page, '/app_navigation_screen');
  });

  test('the empty notifications screen shows the empty state above the bottom bar', async ({ page }) => {
    await startApp(page, { search: '?index', stayOnSplash: true });
    await page.getByRole('button', { name: '01_Notifications empty', exact: true }).click();
    await expectTopRoute(page, '/notifications_empty_screen');
    const screen = topRoute(page);
    await expect(screen.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
    await expect(screen.getByText('No notifications yet')).toBeVisible();
    await expect(screen.getByRole('article')).toHaveCount(0);
    await expect(screen.locator('nav').getByRole('button', { name: 'Profile', exact: true })).toBeVisible();
  });
});
