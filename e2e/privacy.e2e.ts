import { expect, type Page, test } from '@playwright/test';
import { collectConsole, collectErrors, expectTopRoute, pressBack, startApp, topRoute } from './support';

/** Every request the page makes that is not to the app's own origin. */
function foreignRequests(page: Page, origin: string) {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) foreign.push(url);
  });
  page.on('websocket', (socket) => foreign.push(socket.url()));
  return foreign;
}

const SECRET = 'Sup3r$ecret!';
const NAME = 'Ada Lovelace 👋';

async function storedKeys(page: Page) {
  return page.evaluate(() => Object.keys(localStorage).sort());
}

test.describe('nothing leaves the device', () => {
  test('the first-run road: onboarding, log-in, gender, a new habit, home', async ({ page, baseURL }) => {
    const foreign = foreignRequests(page, new URL(baseURL as string).origin);
    const lines = collectConsole(page);
    const errors = collectErrors(page);
    await startApp(page);
    await expectTopRoute(page, '/onboarding_screen');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expectTopRoute(page, '/log_in_screen');
    await topRoute(page).getByLabel('Email address', { exact: true }).fill('ada@example.com');
    await topRoute(page).getByLabel('Password', { exact: true }).fill(SECRET);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expectTopRoute(page, '/gender_screen');
    await topRoute(page).getByRole('button', { name: 'Male', exact: true }).click();
    await expectTopRoute(page, '/select_habit_screen');
    await page.getByRole('button', { name: 'Add personal habit' }).click();
    await expectTopRoute(page, '/add_new_habit_defualt_screen');
    await page.getByRole('textbox', { name: 'Habit title' }).fill(NAME);
    await page.getByRole('button', { name: 'Create new' }).click();
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expectTopRoute(page, '/home_container_screen');

    expect(foreign).toEqual([]);
    expect(await storedKeys(page)).toEqual(['quorvane.pref.intro', 'quorvane.pref.login']);
    const typedSeen = lines.filter(
      (line) => line.includes(SECRET) || line.includes(NAME) || line.includes('ada@'),
    );
    expect(typedSeen).toEqual([]);
    expect(page.url()).not.toContain(SECRET);
    expect(errors).toEqual([]);
  });

  test('the daily road: home, habit details, edit, back', async ({ page, baseURL }) => {
    const foreign = foreignRequests(page, new URL(baseURL as string).origin);
    const errors = collectErrors(page);
    await startApp(page, { prefs: { intro: false, login: false } });
    await expectTopRoute(page, '/home_container_screen');
    await page.getByRole('button', { name: /Water\s*06 \/ 10 glasses/ }).click();
    await expectTopRoute(page, '/habit_details_screen');
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Edit', exact: true }).click();
    await expectTopRoute(page, '/edit_habit_screen');
    await page.getByRole('textbox', { name: 'Habit title' }).fill(NAME);
    // Edit form, the menu sheet beneath it, the details screen.
    for (let i = 0; i < 3; i++) await pressBack(page);
    await expectTopRoute(page, '/home_container_screen');
    for (const tab of ['Activity', 'Notifications', 'Profile', 'Home'])
      await page.getByRole('navigation').getByRole('button', { name: tab }).click();
    expect(foreign).toEqual([]);
    expect(await storedKeys(page)).toEqual(['quorvane.pref.intro', 'quorvane.pref.login']);
    expect(errors).toEqual([]);
  });
});
