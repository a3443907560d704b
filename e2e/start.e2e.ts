import { expect, test } from '@playwright/test';
import { collectConsole, collectErrors, expectTopRoute, passSplash, pressBack, startApp } from './support';

test.describe('start-up', () => {
  test('a first start shows the splash, then onboarding', async ({ page }) => {
    const lines = collectConsole(page);
    const errors = collectErrors(page);
    await startApp(page, { stayOnSplash: true });
    await expect(page).toHaveTitle('quorvane');
    await expect(page.getByRole('img', { name: 'quorvane' })).toBeVisible();
    await passSplash(page);
    await expectTopRoute(page, '/onboarding_screen');
    expect(lines).toContain('isLogin=============true');
    expect(errors).toEqual([]);
  });

  test('back on the splash keeps it, and the app ends a second later', async ({ page }) => {
    await startApp(page, { stayOnSplash: true });
    await page.clock.runFor(50);
    await pressBack(page);
    await expectTopRoute(page, '/initialRoute');
    await page.clock.runFor(1100);
    await expect(page.getByRole('button', { name: 'Reopen' })).toBeVisible();
    await expect(page.locator('section.qv-route')).toHaveCount(0);
    await page.getByRole('button', { name: 'Reopen' }).click();
    await expectTopRoute(page, '/initialRoute');
  });

  const starts: { prefs: Record<string, boolean>; route: string; line: string }[] = [
    { prefs: { intro: false }, route: '/log_in_screen', line: 'is Login ==== true' },
    {
      prefs: { intro: false, login: false },
      route: '/home_container_screen',
      line: 'isLogin=============false',
    },
    { prefs: { intro: true, login: false }, route: '/onboarding_screen', line: 'isLogin=============false' },
  ];
  for (const { prefs, route, line } of starts) {
    test(`stored ${JSON.stringify(prefs)} opens ${route}`, async ({ page }) => {
      const lines = collectConsole(page);
      await startApp(page, { prefs });
      await expectTopRoute(page, route);
      expect(lines).toContain(line);
    });
  }

  test('garbled stored values read as absent and nothing breaks', async ({ page }) => {
    const errors = collectErrors(page);
    await page.addInitScript(() => {
      localStorage.setItem('quorvane.pref.intro', '{not json');
      localStorage.setItem('quorvane.pref.login', '"yes"');
      localStorage.setItem('quorvane.pref.themeData', '42');
    });
    await startApp(page);
    await expectTopRoute(page, '/onboarding_screen');
    expect(errors).toEqual([]);
  });

  test('a reload keeps the stored flags', async ({ page }) => {
    await startApp(page, { prefs: { intro: false, login: false } });
    await expectTopRoute(page, '/home_container_screen');
    await page.reload();
    await passSplash(page);
    await expectTopRoute(page, '/home_container_screen');
  });
});
