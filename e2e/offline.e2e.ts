import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import {
  collectErrors,
  expectTopRoute,
  INDEX_ROUTES,
  passSplash,
  popTop,
  pushRoute,
  topRoute,
} from './support';

test.describe('installable and offline', () => {
  test('the manifest names the app, stands alone in portrait and has its icons', async ({
    page,
    request,
  }) => {
    await page.goto('./');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(href as string)).json();
    expect(manifest).toMatchObject({
      name: 'quorvane',
      short_name: 'quorvane',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#ffffff',
      background_color: '#ffffff',
    });
    const sizes = manifest.icons.map(
      (icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`,
    );
    expect(sizes).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    for (const icon of manifest.icons)
      expect((await request.get(icon.src)).headers()['content-type']).toBe('image/png');
  });

  // A test's own context is off the record, which Chromium never installs from: ask a profile on
  // disk instead, launched with the same browser, flags and phone as the project.
  test('Chromium finds nothing that stops installing it', async ({
    playwright,
    headless,
    launchOptions,
    baseURL,
    viewport,
    screen,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    userAgent,
  }) => {
    const profile = await mkdtemp(join(tmpdir(), 'quorvane-install-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      headless,
      baseURL,
      viewport,
      screen,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      userAgent,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto('./');
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      const client = await context.newCDPSession(page);
      const { installabilityErrors } = await client.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const { errors } = await client.send('Page.getAppManifest');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    }
  });

  test('after the first visit it starts and runs with the network cut', async ({ page, context }) => {
    const errors = collectErrors(page);
    await page.goto('./');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.clock.install();
    await page.reload();
    await passSplash(page);
    await expectTopRoute(page, '/onboarding_screen');
    // Every picture comes from the worker's cache.
    const broken = await page
      .locator('img')
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[])
          .filter((img) => img.complete && img.naturalWidth === 0)
          .map((img) => img.src),
      );
    expect(broken).toEqual([]);
    expect(errors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });

  // The first visit loads only the first screen; the worker's copy must still hold everything.
  test('after a first visit every screen opens with the network cut, in both looks', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    const errors = collectErrors(page);
    await page.goto('./');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    const broken: string[] = [];
    for (const look of ['primary', 'darkPrimary']) {
      await page.evaluate(
        (key) => localStorage.setItem('quorvane.pref.themeData', JSON.stringify(key)),
        look,
      );
      await page.goto('./?index');
      await expectTopRoute(page, '/app_navigation_screen');
      for (const route of INDEX_ROUTES) {
        await pushRoute(page, route);
        await expectTopRoute(page, route);
        const pictures = topRoute(page).locator('img');
        await expect
          .poll(() =>
            pictures.evaluateAll((imgs) => (imgs as HTMLImageElement[]).every((img) => img.complete)),
          )
          .toBe(true);
        broken.push(
          ...(await topRoute(page)
            .locator('img')
            .evaluateAll((imgs) =>
              (imgs as HTMLImageElement[])
                .filter((img) => img.complete && img.naturalWidth === 0)
                .map((img) => img.src),
            )),
        );
        await popTop(page);
        await expectTopRoute(page, '/app_navigation_screen');
      }
      // Every face the screens use came from the worker too.
      const faces = await page.evaluate(() =>
        Promise.all(
          [...document.fonts].map((face) =>
            face.load().then(
              (f) => f.status,
              () => 'error',
            ),
          ),
        ),
      );
      expect(
        faces.every((status) => status === 'loaded'),
        look,
      ).toBe(true);
    }
    expect(broken).toEqual([]);
    expect(errors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });

  test('the page carries a Content-Security-Policy of its own origin', async ({ page }) => {
    await page.goto('./');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("default-src 'self'");
    expect(policy).toMatch(/script-src 'self' 'sha256-[^']+'(;|$)/);
    expect(policy).not.toContain('unsafe-inline');
    expect(policy).not.toContain('unsafe-eval');
  });
});
