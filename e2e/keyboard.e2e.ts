import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectTopRoute, startApp } from './support';

/** Presses Tab until the focused element has the given accessible text, at most `limit` times. */
async function tabTo(page: Page, text: RegExp, limit = 40) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return el
        ? `${el.getAttribute('aria-label') ?? ''} ${el.textContent ?? ''} ${(el as HTMLInputElement).placeholder ?? ''}`
        : '';
    });
    if (text.test(focused)) return;
  }
  throw new Error(`no focusable element matching ${text}`);
}

/** Presses Tab until the locator has the focus. */
async function tabUntilFocused(page: Page, target: Locator, limit = 40) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error('the control never took the focus');
}

test('the first-run road and the home tabs work from the keyboard alone', async ({ page }) => {
  await startApp(page);
  await expectTopRoute(page, '/onboarding_screen');
  await tabTo(page, /Skip/);
  await page.keyboard.press('Enter');
  await expectTopRoute(page, '/log_in_screen');
  await tabTo(page, /^Email/);
  await page.keyboard.type('ada@example.com');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Passw0rd!');
  await tabTo(page, /^\s*Log in\s*$/);
  await page.keyboard.press('Enter');
  await expectTopRoute(page, '/gender_screen');
  await tabTo(page, /Female/);
  await page.keyboard.press('Space');
  await expectTopRoute(page, '/select_habit_screen');
  // Escape is the back button.
  await page.keyboard.press('Escape');
  await expectTopRoute(page, '/gender_screen');
});

test('the dark-mode switch, the tabs and a dialog work from the keyboard', async ({ page }) => {
  await startApp(page, { prefs: { intro: false, login: false } });
  await expectTopRoute(page, '/home_container_screen');
  await tabTo(page, /Profile/);
  await page.keyboard.press('Enter');
  const toggle = page.getByRole('switch', { name: 'Dark mode' });
  await tabUntilFocused(page, toggle);
  await page.keyboard.press('Space');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, /Log out/);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // Focus is inside the dialog and stays there.
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});
