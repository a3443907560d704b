import { expect, type Page, type TestInfo, test } from '@playwright/test';
import {
  collectConsole,
  collectErrors,
  expectTopRoute,
  pressBack,
  stackNames,
  startApp,
  topRoute,
} from './support';

const SHOTS = '/tmp/shots/habits';
const LOGGED_IN = { intro: false, login: false };
const LOOKS = ['primary', 'darkPrimary'] as const;
type Look = (typeof LOOKS)[number];

async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await page.screenshot({ path: `${SHOTS}/e2e-${info.project.name}-${name}.png`, animations: 'disabled' });
}

/** Opens the screen index, then one of its rows. */
async function openFromIndex(page: Page, entry: string, route: string, look: Look = 'primary') {
  await startApp(page, { search: '?index', stayOnSplash: true, prefs: { themeData: look } });
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expectTopRoute(page, route);
}

/** The sheet on show; sheets left under later routes stay in the page, hidden. */
function sheet(page: Page) {
  return page.locator('.qv-modal:not([aria-hidden]) .qv-sheet');
}

function day(page: Page, name: string) {
  return page.locator('[data-current]').getByRole('button', { name, exact: true });
}

for (const look of LOOKS) {
  test(`adding a habit in the ${look} look: catalogue, form, frequency sheet, confirmation, home`, async ({
    page,
  }, info) => {
    const errors = collectErrors(page);
    const lines = collectConsole(page);
    await openFromIndex(page, '02_Select habit', '/select_habit_screen', look);
    await page.clock.setSystemTime(new Date(2024, 4, 14, 10));
    const tiles = topRoute(page).locator('.qv-habit-tile-title');
    await expect(tiles).toHaveText(['Health', 'Art', 'Skill develop', 'Waking', 'Water', 'Mindfulness']);
    await shot(page, info, `${look}-select-habit`);

    await page.getByRole('button', { name: 'Add personal habit' }).click();
    await expectTopRoute(page, '/add_new_habit_defualt_screen');
    await expect(page.getByRole('textbox', { name: 'Habit title' })).not.toBeFocused();
    await page.getByRole('textbox', { name: 'Habit title' }).fill('Read 📚 كل يوم');

    await page.getByRole('button', { name: /Frequency/ }).click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByText('May 2024')).toBeVisible();
    await day(page, 'Friday, May 3, 2024').click();
    await expect(day(page, 'Friday, May 3, 2024')).toHaveAttribute('aria-pressed', 'true');
    expect(lines).toContain('selectdatr===');
    // The month on show stays in place under the tap.
    const [viewport, month] = await Promise.all(
      ['.qv-cal-viewport', '[data-current]'].map((s) => sheet(page).locator(s).boundingBox()),
    );
    expect(month?.x).toBeCloseTo(viewport?.x ?? -1, 0);
    await shot(page, info, `${look}-frequency-sheet`);
    await sheet(page).getByRole('button', { name: 'save' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Habit title' })).toHaveValue('Read 📚 كل يوم');

    // Shown again, the sheet keeps the form's chooser and its picked date.
    await page.getByRole('button', { name: /Frequency/ }).click();
    await expect(day(page, 'Friday, May 3, 2024')).toHaveAttribute('aria-pressed', 'true');
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Create new' }).click();
    await expectTopRoute(page, '/habit_add_success_screen');
    await expect(page.getByRole('heading', { name: 'Habit add successfully' })).toBeVisible();
    const image = look === 'primary' ? 'img_icon_blue_gray_50.svg' : 'habit_add_dark.svg';
    await expect(topRoute(page).locator(`[data-src$="${image}"]`)).toBeVisible();
    await shot(page, info, `${look}-habit-added`);
    await pressBack(page);
    await expectTopRoute(page, '/habit_add_success_screen');

    await page.getByRole('button', { name: 'Go to home' }).click();
    await expectTopRoute(page, '/home_container_screen');
    expect(await stackNames(page)).toEqual([
      '/app_navigation_screen',
      '/select_habit_screen',
      '/add_new_habit_defualt_screen',
      '/habit_add_success_screen',
      '/home_container_screen',
    ]);
    expect(await page.evaluate(() => localStorage.getItem('quorvane.pref.login'))).toBe('false');
    expect(errors).toEqual([]);
  });

  test(`the habit details road in the ${look} look: water card, menu, edit, save; delete, no, yes`, async ({
    page,
  }, info) => {
    const errors = collectErrors(page);
    const lines = collectConsole(page);
    await startApp(page, { prefs: { ...LOGGED_IN, themeData: look } });
    await expectTopRoute(page, '/home_container_screen');
    await page.getByRole('button', { name: /Water\s*06 \/ 10 glasses/ }).click();
    await expectTopRoute(page, '/habit_details_screen');

    const chips = topRoute(page).locator('.qv-day-chip');
    await chips.nth(0).click();
    await chips.nth(1).click();
    await chips.nth(6).click();
    await expect(chips.nth(6)).toHaveAttribute('aria-pressed', 'true');
    await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'true');
    expect(lines.filter((l) => l.startsWith('orignulll==='))).toEqual([
      'orignulll===1',
      'orignulll===2',
      'orignulll===3',
    ]);
    await shot(page, info, `${look}-habit-details`);

    await page.getByRole('button', { name: 'More options' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
    await shot(page, info, `${look}-menu-sheet`);
    await sheet(page).getByRole('button', { name: 'Edit', exact: true }).click();
    await expectTopRoute(page, '/edit_habit_screen');
    const title = page.getByRole('textbox', { name: 'Habit title' });
    await expect(title).toHaveValue('Water');
    await title.fill('Water, 10 glasses');
    await page.getByRole('button', { name: 'Save' }).click();
    await expectTopRoute(page, '/habit_details_screen');
    await expect(topRoute(page).getByRole('heading', { name: /Drink 8 glasses of\s*water/ })).toBeVisible();
    // The first details screen is still below, so the new copy shares its controller and chips.
    await expect(topRoute(page).locator('.qv-day-chip[aria-pressed="true"]')).toHaveCount(3);

    await page.getByRole('button', { name: 'More options' }).click();
    await sheet(page).getByRole('button', { name: 'Delete', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure you want to delete habit?' });
    await expect(dialog).toBeVisible();
    await shot(page, info, `${look}-delete-dialog`);
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();

    await sheet(page).getByRole('button', { name: 'Delete', exact: true }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expectTopRoute(page, '/home_container_screen');
    expect(await stackNames(page)).toEqual([
      '/initialRoute',
      '/home_container_screen',
      '/habit_details_screen',
      '/edit_habit_screen',
      '/habit_details_screen',
      '/home_container_screen',
    ]);
    expect(errors).toEqual([]);
  });
}

test('the active form pushes its choosers as routes, and its icon box opens the form with emoji', async ({
  page,
}) => {
  await openFromIndex(page, '04_Add new habit active', '/add_new_habit_active_screen');
  await expect(page.getByRole('textbox', { name: 'Habit title' })).toBeFocused();
  const details = page.getByRole('textbox', { name: 'Habit details' });
  await details.fill(`${'ذكر '.repeat(400)}🙂`);
  await details.press('End');
  await details.pressSequentially('!');
  await expect.poll(() => details.evaluate((el: HTMLTextAreaElement) => el.value.length)).toBe(1603);
  await page.getByRole('button', { name: /Frequency/ }).click();
  await expectTopRoute(page, '/frequency_screen');
  await topRoute(page).getByRole('button', { name: 'save' }).click();
  await expectTopRoute(page, '/add_new_habit_active_screen');
  await page.getByRole('button', { name: /Repeats/ }).click();
  await expectTopRoute(page, '/reminder_screen');
  await topRoute(page).getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: /Icon/ }).click();
  await expectTopRoute(page, '/add_new_habit_with_emoji_screen');
  await expect(topRoute(page).getByRole('button')).toHaveCount(1);
});

test('a paste of 100 000 letters without a space keeps the first 2000 and leaves the screen working', async ({
  page,
}) => {
  await openFromIndex(page, '04_Add new habit active', '/add_new_habit_active_screen');
  for (const name of ['Habit title', 'Habit details']) {
    const field = page.getByRole('textbox', { name });
    await field.focus();
    await page.keyboard.insertText('W'.repeat(100_000));
    await expect(field).toHaveValue('W'.repeat(2000));
  }
  await page.getByRole('button', { name: /Frequency/ }).click();
  await expectTopRoute(page, '/frequency_screen');
});

test('the wheels turn by keyboard and mouse wheel, snap to whole entries and stop at the ends', async ({
  page,
}, info) => {
  const lines = collectConsole(page);
  await openFromIndex(page, '03_Add new habit defualt', '/add_new_habit_defualt_screen');
  await page.getByRole('button', { name: /Repeats/ }).click();
  const hour = page.getByRole('spinbutton', { name: 'Hour' });
  const minute = page.getByRole('spinbutton', { name: 'Minute' });
  const half = page.getByRole('spinbutton', { name: 'AM or PM' });
  await expect(hour).toHaveAttribute('aria-valuetext', '3');
  await expect(minute).toHaveAttribute('aria-valuetext', '03');
  await expect(half).toHaveAttribute('aria-valuetext', 'AM');
  await shot(page, info, 'reminder-sheet');

  await minute.focus();
  await page.keyboard.press('End');
  await expect(minute).toHaveAttribute('aria-valuetext', '60');
  await expect.poll(() => lines.at(-1)).toBe('Minute--->60');
  await page.keyboard.press('ArrowUp');
  await page.waitForTimeout(300);
  await expect(minute).toHaveAttribute('aria-valuetext', '60');

  await hour.hover();
  await page.mouse.wheel(0, 100);
  await expect.poll(async () => Number(await hour.getAttribute('aria-valuenow'))).toBeGreaterThan(3);
  // Settled on a whole entry: the offset is a multiple of the entry height.
  await expect
    .poll(() =>
      hour.evaluate((el) => {
        const item = (el.querySelector('.qv-wheel-item') as HTMLElement).offsetHeight;
        return Math.abs(el.scrollTop / item - Math.round(el.scrollTop / item)) < 0.05;
      }),
    )
    .toBe(true);
  expect(lines.some((l) => /^Hour--->\d+$/.test(l))).toBe(true);

  await half.hover();
  await page.mouse.wheel(0, -400);
  await expect(half).toHaveAttribute('aria-valuetext', 'PM');
  await expect.poll(() => lines.at(-1)).toBe('PM');
});

test('the reminder box holds its wheels above its buttons on every phone from 360 to 430 wide', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone-375', 'sets its own sizes');
  await openFromIndex(page, '03_Add new habit defualt', '/add_new_habit_defualt_screen');
  await page.getByRole('button', { name: /Repeats/ }).click();
  const box = page.locator('.qv-reminder');
  await expect(box).toBeVisible();
  for (const [width, height] of [
    [360, 640],
    [360, 800],
    [375, 667],
    [375, 812],
    [390, 844],
    [412, 915],
    [430, 932],
  ]) {
    await page.setViewportSize({ width, height });
    await expect
      .poll(
        () =>
          box.evaluate((el) => {
            const outer = el.getBoundingClientRect();
            const wheels = [...el.querySelectorAll('.qv-wheel')].map((w) => w.getBoundingClientRect());
            const buttons = [...el.querySelectorAll('button')].map((b) => b.getBoundingClientRect());
            return {
              wheelsAboveButtons:
                Math.max(...wheels.map((w) => w.bottom)) <= Math.min(...buttons.map((b) => b.top)),
              buttonsInside: Math.max(...buttons.map((b) => b.bottom)) <= outer.bottom,
              // The box is 322 vertical units high.
              height: Math.round(outer.height),
            };
          }),
        { message: `${width} × ${height}` },
      )
      .toEqual({ wheelsAboveButtons: true, buttonsInside: true, height: Math.round((322 * height) / 926) });
  }
});

test('the calendar turns its month by a swipe and by Page Down, and clears a re-tapped date', async ({
  page,
}) => {
  await startApp(page, { prefs: LOGGED_IN });
  await page.clock.setSystemTime(new Date(2024, 4, 14, 10));
  await page.getByRole('button', { name: /Water\s*06 \/ 10 glasses/ }).click();
  await expectTopRoute(page, '/habit_details_screen');
  const calendar = topRoute(page).locator('.qv-cal');
  await calendar.scrollIntoViewIfNeeded();
  await expect(calendar.getByText('May 2024')).toBeVisible();

  const box = (await calendar.locator('.qv-cal-viewport').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 4 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 4 });
  await page.mouse.up();
  await expect(calendar.getByText('June 2024')).toBeVisible();

  await day(page, 'Monday, June 10, 2024').click();
  await expect(day(page, 'Monday, June 10, 2024')).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('PageUp');
  await expect(calendar.getByText('May 2024')).toBeVisible();
  await expect(day(page, 'Friday, May 10, 2024')).toBeFocused();
  await page.keyboard.press('PageDown');
  await expect(day(page, 'Monday, June 10, 2024')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(day(page, 'Monday, June 10, 2024')).toHaveAttribute('aria-pressed', 'false');
});

test('"My habits" shows the six tiles and nothing on them reacts', async ({ page }, info) => {
  await openFromIndex(page, '04_My habits', '/my_habits_screen', 'darkPrimary');
  await expect(topRoute(page).locator('.qv-habit-tile-title')).toHaveText([
    'Health',
    'Art',
    'Skill develop',
    'Waking',
    'Water',
    'Mindfulness',
  ]);
  await expect(topRoute(page).locator('.qv-habit-tile-title').first()).toHaveCSS('color', 'rgb(16, 16, 16)');
  await topRoute(page).getByText('Water').click();
  await expectTopRoute(page, '/my_habits_screen');
  await shot(page, info, 'darkPrimary-my-habits');
});
