import { expect, type Page, test } from '@playwright/test';
import { collectErrors, expectTopRoute, popTop, settled, startApp, topRoute } from './support';

const LOGGED_IN = { intro: false, login: false };

/**
 * What the user's finger would land on in the middle of the window, and near its top and bottom,
 * once the entry on top has come in (while it does, a finger lands on nothing).
 */
async function routesUnderFinger(page: Page): Promise<string[]> {
  await settled(page);
  return page.evaluate(() => {
    const { innerWidth: w, innerHeight: h } = window;
    return [0.15, 0.5, 0.85].map((y) => {
      const hit = document.elementFromPoint(w / 2, h * y);
      const modal = hit?.closest('.qv-modal');
      if (modal) return modal.classList.contains('qv-modal-sheet') ? 'sheet' : 'dialog';
      return hit?.closest('section.qv-route')?.getAttribute('data-route') ?? 'none';
    });
  });
}

test.describe('entries under a route pushed over them', () => {
  test('route, dialog, route: log-out hides its question under log-in, and it comes back over the container', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await startApp(page, { prefs: LOGGED_IN });
    const container = page.locator('[data-route="/home_container_screen"]');
    await container.locator('nav').getByRole('button', { name: 'Profile', exact: true }).click();
    await container.getByRole('button', { name: 'Log out' }).click();
    const question = page.locator('.qv-modal-dialog');
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Log out' }).click();

    await expectTopRoute(page, '/log_in_screen');
    await expect(question).toBeHidden();
    await expect(question.locator('.qv-barrier')).toBeHidden();
    expect(await routesUnderFinger(page)).toEqual(['/log_in_screen', '/log_in_screen', '/log_in_screen']);
    // Further along the road the question stays out of sight.
    await topRoute(page).getByText('Sign up.').click();
    await expectTopRoute(page, '/sign_up_screen');
    await expect(question).toBeHidden();
    expect(await routesUnderFinger(page)).toEqual(['/sign_up_screen', '/sign_up_screen', '/sign_up_screen']);

    await popTop(page);
    await popTop(page);
    await expect(question).toBeVisible();
    // The barrier lets the profile page show through; the question sits in the middle.
    expect(await routesUnderFinger(page)).toEqual(['dialog', 'dialog', 'dialog']);
    // "Log out" chose the home tab, so that is what shows under the barrier now.
    await expect(container.locator('[data-tab-slot="0"]')).toBeVisible();
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    expect(await routesUnderFinger(page)).toEqual([
      '/home_container_screen',
      '/home_container_screen',
      '/home_container_screen',
    ]);
    expect(errors).toEqual([]);
  });

  test('route, sheet, dialog, route: "Yes" on the delete question shows only the home container', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await startApp(page, { prefs: LOGGED_IN });
    await page.getByRole('button', { name: /Water\s*06 \/ 10 glasses/ }).click();
    await expectTopRoute(page, '/habit_details_screen');
    await page.getByRole('button', { name: 'More options' }).click();
    const sheet = page.locator('.qv-modal-sheet');
    await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
    const question = page.locator('.qv-modal-dialog');
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Yes' }).click();

    await expectTopRoute(page, '/home_container_screen');
    await expect(sheet).toBeHidden();
    await expect(question).toBeHidden();
    await expect(page.locator('[data-route="/habit_details_screen"]')).toBeHidden();
    expect(await routesUnderFinger(page)).toEqual([
      '/home_container_screen',
      '/home_container_screen',
      '/home_container_screen',
    ]);

    await popTop(page);
    // Uncovered: the details screen under both barriers, its sheet, the question over them.
    await expect(question).toBeVisible();
    await expect(sheet).toBeVisible();
    await expect(page.locator('[data-route="/habit_details_screen"]')).toBeVisible();
    expect(await routesUnderFinger(page)).toEqual(['dialog', 'dialog', 'dialog']);
    await question.getByRole('button', { name: 'No' }).click();
    await expect(question).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
    expect((await routesUnderFinger(page))[2]).toBe('sheet');
    expect(errors).toEqual([]);
  });
});
