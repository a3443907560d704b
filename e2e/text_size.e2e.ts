import { expect, type Page, test } from '@playwright/test';
import { collectErrors, expectTopRoute, startApp, topRoute } from './support';
import { coveredControls, cutTexts, offTheSides, textSizes } from './text_fit';
import { largeText, setDefaultFontSize, settle, sweep } from './text_sweep';

async function problemsOnScreen(page: Page, where: string): Promise<string[]> {
  const found = [
    ...(await page.evaluate(cutTexts)),
    ...(await page.evaluate(offTheSides)).map((s) => `runs off the side: ${s}`),
    ...(await page.evaluate(coveredControls)),
  ];
  return found.map((p) => `${where}: ${p}`);
}

test.describe('at 200 % text', () => {
  test('every screen of the index draws its text twice as large, whole, and nothing runs off the side', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone-375', 'one phone size is enough for the sweep');
    test.setTimeout(180_000);
    const session = await largeText(page);
    await startApp(page, { search: '?index', stayOnSplash: true });
    const problems: string[] = [];
    const large: Record<string, Record<string, number>> = {};
    await sweep(page, async (where) => {
      large[where] = await page.evaluate(textSizes);
      problems.push(...(await problemsOnScreen(page, where)));
    });
    // The same screens at 100 %, the setting changed while the app runs.
    await setDefaultFontSize(session, 16);
    await settle(page);
    await sweep(page, async (where) => {
      for (const [text, size] of Object.entries(await page.evaluate(textSizes))) {
        // A text drawn in another form at 200 % (a weekday's initial) has no size to compare.
        if (!(text in large[where])) continue;
        const ratio = large[where][text] / size;
        if (ratio < 1.9 || ratio > 2.05)
          problems.push(`${where}: "${text}" ${size} px grew ${ratio.toFixed(2)}×`);
      }
    });
    expect(problems).toEqual([]);
  });
});

test.describe('the roads at 200 % text', () => {
  /** Checks the screen on top, then taps `name` there as a finger would: it must be in reach and uncovered. */
  async function step(page: Page, problems: string[], where: string) {
    await settle(page);
    problems.push(...(await problemsOnScreen(page, where)));
  }

  test('first run: onboarding, log-in, gender, select habit, confirmation, home', async ({ page }) => {
    const errors = collectErrors(page);
    await largeText(page);
    await startApp(page);
    const problems: string[] = [];
    await expectTopRoute(page, '/onboarding_screen');
    for (const slide of ['1', '2']) {
      await step(page, problems, `onboarding ${slide}`);
      await topRoute(page).getByRole('button', { name: 'Next' }).click();
    }
    await step(page, problems, 'onboarding 3');
    await topRoute(page).getByRole('button', { name: 'Get started' }).click();

    await expectTopRoute(page, '/log_in_screen');
    await step(page, problems, 'log-in');
    await topRoute(page).getByLabel('Email address', { exact: true }).fill('jo@mail.com');
    await topRoute(page).getByLabel('Password', { exact: true }).fill('hunter2');
    await topRoute(page).getByRole('button', { name: 'Log in', exact: true }).click();

    await expectTopRoute(page, '/gender_screen');
    await step(page, problems, 'gender');
    await topRoute(page).getByRole('button', { name: 'Female' }).click();

    await expectTopRoute(page, '/select_habit_screen');
    await step(page, problems, 'select habit');
    await topRoute(page).getByText('Mindfulness').click();

    await expectTopRoute(page, '/habit_add_success_screen');
    await step(page, problems, 'confirmation');
    await topRoute(page).getByRole('button', { name: 'Go to home' }).click();

    await expectTopRoute(page, '/home_container_screen');
    await step(page, problems, 'home');
    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('daily use: home, habit details, the four tabs and the profile screens', async ({ page }) => {
    const errors = collectErrors(page);
    await largeText(page);
    await startApp(page, { prefs: { intro: false, login: false } });
    const problems: string[] = [];
    await expectTopRoute(page, '/home_container_screen');
    await step(page, problems, 'home');
    await topRoute(page)
      .getByRole('button', { name: /Water\s*06 \/ 10 glasses/ })
      .click();

    await expectTopRoute(page, '/habit_details_screen');
    await step(page, problems, 'habit details');
    const day = topRoute(page).locator('[data-current]').getByRole('button', { name: / 15, / });
    await day.click();
    await expect(day).toHaveAttribute('aria-pressed', 'true');
    await topRoute(page).getByRole('button', { name: 'Monday', exact: true }).click();
    await expect(topRoute(page).getByRole('button', { name: 'Monday', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await topRoute(page).getByRole('button', { name: 'More options' }).click();
    const sheet = page.locator('.qv-modal:not([aria-hidden]) .qv-sheet');
    await expect(sheet).toBeVisible();
    await step(page, problems, 'edit-or-delete sheet');
    await sheet.getByRole('button', { name: 'Edit', exact: true }).click();
    await expectTopRoute(page, '/edit_habit_screen');
    await step(page, problems, 'edit habit');
    await topRoute(page).getByRole('button', { name: 'Save' }).click();
    await expectTopRoute(page, '/habit_details_screen');
    await topRoute(page).getByRole('button', { name: 'Back' }).click();

    await expectTopRoute(page, '/home_container_screen');
    const bar = topRoute(page).getByRole('navigation');
    await bar.getByRole('button', { name: 'Activity' }).click();
    for (const tab of ['Mental health', 'Productivity', 'Hormone level']) {
      await topRoute(page).getByRole('tab', { name: tab }).click();
      await expect(topRoute(page).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await step(page, problems, `activity, ${tab}`);
    }
    await bar.getByRole('button', { name: 'Notifications' }).click();
    await step(page, problems, 'notifications');
    await bar.getByRole('button', { name: 'Profile' }).click();
    await step(page, problems, 'profile');

    const profile = topRoute(page);
    for (const [row, route] of [
      ['My profile', '/my_profile_screen'],
      ['My habits', '/my_habits_screen'],
      ['Privacy policy', '/privacy_policy_screen'],
      ['About us', '/about_us_screen'],
    ]) {
      await profile.getByRole('button', { name: row }).click();
      await expectTopRoute(page, route);
      await step(page, problems, row);
      if (route === '/my_profile_screen') {
        await topRoute(page).getByRole('button', { name: 'Edit Profile', exact: true }).click();
        await expectTopRoute(page, '/edit_profile_screen');
        await step(page, problems, 'edit profile');
        await topRoute(page).getByRole('button', { name: 'Save' }).click();
        await expectTopRoute(page, route);
      }
      await topRoute(page).getByRole('button', { name: 'Back' }).click();
      await expectTopRoute(page, '/home_container_screen');
    }
    await profile.getByRole('button', { name: 'Log out' }).click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure you want to Logout?' });
    await expect(dialog).toBeVisible();
    await step(page, problems, 'log-out dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
  });
});
