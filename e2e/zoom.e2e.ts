import { expect, test } from '@playwright/test';
import { expectTopRoute, INDEX_ROUTES, popTop, pushRoute, startApp, topRoute } from './support';

/** What runs off either side of the window, leaving out what a scroller or clip hides on purpose. */
function offTheSides() {
  const width = window.innerWidth;
  const route = [...document.querySelectorAll('section.qv-route:not([aria-hidden])')].pop();
  const out: string[] = [];
  if (document.documentElement.scrollWidth > width + 1)
    out.push(`page ${document.documentElement.scrollWidth}`);
  for (const el of route?.querySelectorAll('*') ?? []) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || (r.right <= width + 1 && r.left >= -1)) continue;
    let hidden = false;
    for (let up = el.parentElement; up && up !== route; up = up.parentElement) {
      if (getComputedStyle(up).overflowX === 'visible') continue;
      const box = up.getBoundingClientRect();
      if (r.left >= box.right - 1 || r.right <= box.left + 1 || (box.left >= -1 && box.right <= width + 1)) {
        hidden = true;
        break;
      }
    }
    if (!hidden)
      out.push(
        `${el.tagName.toLowerCase()}.${el.getAttribute('class') ?? ''} ${Math.round(r.left)}–${Math.round(r.right)}`,
      );
  }
  return out;
}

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
