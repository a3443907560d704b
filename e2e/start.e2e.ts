import { expect, test } from '@playwright/test';
import {
  collectConsole,
  collectErrors,
  expectTopRoute,
  holdScript,
  passSplash,
  pressBack,
  setLook,
  startApp,
} from './support';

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

  test('the main module is asked for with the entry, not once the entry has run', async ({ page }) => {
    const release = await holdScript(page, /\/assets\/index-[\w-]+\.js$/);
    const main = page.waitForRequest(/\/assets\/app_main-[\w-]+\.js$/, { timeout: 5000 });
    await page.goto('./');
    await main;
    release();
    await expect(page.locator('section.qv-route').first()).toBeVisible();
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

test.describe('the splash logo', () => {
  const places = [
    { width: 428, height: 926, look: 'primary', logo: /qv-boot-light/, centre: 491 },
    { width: 375, height: 667, look: 'darkPrimary', logo: /qv-boot-dark/, centre: 361.5 },
    { width: 360, height: 640, look: 'primary', logo: /qv-boot-light/, centre: 348 },
    { width: 430, height: 932, look: 'darkPrimary', logo: /qv-boot-dark/, centre: 494 },
  ] as const;
  for (const { width, height, look, logo, centre } of places) {
    test(`at ${width} × ${height} in ${look} the page paints the logo itself, where the app's splash then has it`, async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'phone-428', 'sets its own sizes');
      await page.setViewportSize({ width, height });
      await setLook(page, look);
      const logoFiles: string[] = [];
      page.on('request', (request) => {
        if (/_logo\.svg/.test(request.url())) logoFiles.push(request.url());
      });
      const release = await holdScript(page, /\/assets\/index-[\w-]+\.js$/);
      await page.goto('./');
      const pageLogo = page.locator('#qv-boot img:visible');
      await expect(pageLogo).toHaveCount(1);
      await expect(pageLogo).toHaveClass(logo);
      // The page's logo is its largest paint.
      const largest = await page.evaluate(
        () =>
          new Promise<string | undefined>((resolve) =>
            new PerformanceObserver((list) =>
              resolve((list.getEntries().at(-1) as LargestContentfulPaint | undefined)?.element?.className),
            ).observe({
              type: 'largest-contentful-paint',
              buffered: true,
            }),
          ),
      );
      expect(largest).toMatch(logo);
      const before = (await pageLogo.boundingBox())!;
      // Centred in the body, under an app bar of the default height.
      expect(before.y + before.height / 2).toBeCloseTo(centre, 0);

      release();
      await expect(page.locator('#qv-boot')).toHaveCount(0);
      const after = (await page.locator('[data-route="/initialRoute"] h1 [data-src]').boundingBox())!;
      for (const side of ['x', 'y', 'width', 'height'] as const)
        expect(after[side]).toBeCloseTo(before[side], 1);
      expect(logoFiles).toEqual([]);
    });
  }

  test.describe('without script', () => {
    test.use({ javaScriptEnabled: false });
    test('the page still shows its logo, already decoded', async ({ page }) => {
      await page.goto('./');
      const pageLogo = page.locator('#qv-boot img:visible');
      await expect(pageLogo).toHaveCount(1);
      expect(await pageLogo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(313);
    });
  });
});
