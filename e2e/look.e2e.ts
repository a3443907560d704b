import { expect, type Locator, test } from '@playwright/test';
import { collectErrors, expectTopRoute, startApp, switchLook, topRoute } from './support';

/** The first painted background at or under an element. */
function paintedBackground(locator: Locator) {
  return locator.evaluate((root) => {
    const all = [root, ...root.querySelectorAll('*')];
    for (const el of all) {
      const bg = getComputedStyle(el).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    return null;
  });
}

test('switching the look re-colours a covered screen and an open dialog, and typed text stays', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await startApp(page, { prefs: { intro: false } });
  await page.getByRole('button', { name: 'Don’t have an account ? Sign up.' }).click();
  await expectTopRoute(page, '/sign_up_screen');
  const name = topRoute(page).getByRole('textbox').first();
  await name.fill('Ada Lovelace 👋');
  await page.getByRole('button', { name: '+91 India' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Search').fill('ind');

  const covered = page.locator('[data-route="/log_in_screen"]');
  const before = { covered: await paintedBackground(covered), dialog: await paintedBackground(dialog) };
  expect(before.covered).toBe('rgb(255, 255, 255)');

  await switchLook(page);
  await expect.poll(() => paintedBackground(covered)).toBe('rgb(21, 21, 22)');
  expect(await paintedBackground(dialog)).not.toBe(before.dialog);
  await expect(dialog.getByLabel('Search')).toHaveValue('ind');
  await expect(page.locator('[data-route="/sign_up_screen"]').getByRole('textbox').first()).toHaveValue(
    'Ada Lovelace 👋',
  );
  // The look is stored: the next start uses it.
  expect(await page.evaluate(() => localStorage.getItem('quorvane.pref.themeData'))).toBe('"darkPrimary"');
  expect(errors).toEqual([]);
});
