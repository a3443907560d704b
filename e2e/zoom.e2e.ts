import { expect, test } from '@playwright/test';
import { expectTopRoute, INDEX_ROUTES, popTop, pushRoute, startApp, topRoute } from './support';
import { offTheSides } from './text_fit';

// 200 % zoom halves the window in CSS pixels: the 375 × 812 phone becomes 188 × 406 and the
// 428 × 926 one 214 × 463. Lengths follow the window, so every screen must still fit.
for (const [width, height] of [
  [188, 406],
  [214, 463],
]) {
  test.describe(`at 200 % zoom, ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('no screen runs off the side of the window', async ({ page }, info) => {
      test.skip(info.project.name !== 'phone-375', 'the window size is set here, once is enough');
      await startApp(page, { search: '?index', stayOnSplash: true });
      for (const route of INDEX_ROUTES) {
        await pushRoute(page, route);
        await expectTopRoute(page, route);
        await expect(topRoute(page)).not.toBeEmpty();
        expect(await page.evaluate(offTheSides), route).toEqual([]);
        await popTop(page);
      }
    });
  });
}
