import { expect, type Page, test } from '@playwright/test';
import { expectTopRoute, INDEX_ROUTES, popTop, pushRoute, startApp } from './support';

/** The theme colour, and the opaque colour the user sees at the top middle of the window, as r,g,b. */
async function statusBarAndPage(page: Page) {
  // A route slides in, and the page's own splash leaves a frame or two after the app's first
  // paint: what is at the top is known once both are done.
  await page.waitForFunction(
    () =>
      !document.getElementById('qv-boot') &&
      document.getAnimations().every((a) => a.playState !== 'running' || a.timeline !== document.timeline),
  );
  return page.evaluate(() => {
    const rgb = (color: string) =>
      color.startsWith('#')
        ? [1, 3, 5].map((i) => Number.parseInt(color.slice(i, i + 2), 16)).join(',')
        : (color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number).join(',');
    const opaque = (color: string) => {
      const parts = color.match(/[\d.]+/g) ?? [];
      return parts.length === 3 || (parts.length === 4 && Number(parts[3]) === 1);
    };
    let top = '';
    for (let el = document.elementFromPoint(innerWidth / 2, 1); el; el = el.parentElement) {
      const color = getComputedStyle(el).backgroundColor;
      if (opaque(color)) {
        top = rgb(color);
        break;
      }
    }
    const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? '';
    return { bar: rgb(meta), page: top };
  });
}

for (const look of ['primary', 'darkPrimary']) {
  test(`in the ${look} look the status bar takes the colour at the top of every screen, there and back`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await startApp(page, { search: '?index', stayOnSplash: true, prefs: { themeData: look } });
    await expectTopRoute(page, '/app_navigation_screen');
    const index = await statusBarAndPage(page);
    expect(index.bar).toBe(index.page);
    const wrong: string[] = [];
    for (const route of INDEX_ROUTES) {
      await pushRoute(page, route);
      await expectTopRoute(page, route);
      const shown = await statusBarAndPage(page);
      if (shown.bar !== shown.page) wrong.push(`${route}: bar ${shown.bar}, page ${shown.page}`);
      await popTop(page);
      await expectTopRoute(page, '/app_navigation_screen');
      const back = await statusBarAndPage(page);
      if (back.bar !== index.bar) wrong.push(`back from ${route}: bar ${back.bar}`);
    }
    expect(wrong).toEqual([]);
  });
}
