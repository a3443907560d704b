import { expect, type Page, test } from '@playwright/test';
import { expectTopRoute, INDEX_ROUTES, pushRoute, startApp, topRoute } from './support';

/**
 * Texts of the top entry that a box cuts part-way without an ellipsis showing where. A text
 * wholly outside its clip (a page of a pager off to the side) is hidden on purpose; a scroller
 * hides nothing for good.
 */
function cutTexts(): string[] {
  const route = [...document.querySelectorAll('section.qv-route:not([aria-hidden])')].pop();
  const roots = [route, ...document.querySelectorAll('.qv-modal:not([aria-hidden])')].filter(
    (el): el is Element => !!el,
  );
  const marksCut = (style: CSSStyleDeclaration) =>
    (style.textOverflow === 'ellipsis' &&
      !/flex|grid/.test(style.display) &&
      /nowrap|pre$/.test(style.whiteSpace)) ||
    // The engine reports a clamped box as a block of its own kind, not as the -webkit-box asked for.
    (style.webkitLineClamp !== 'none' && !/flex|grid/.test(style.display));
  const out: string[] = [];
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent || getComputedStyle(parent).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      if (!rects.length) continue;
      const text = {
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
        top: Math.min(...rects.map((r) => r.top)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
      };
      let marked = false;
      for (let up: Element | null = parent; up && up !== root.parentElement; up = up.parentElement) {
        const style = getComputedStyle(up);
        marked ||= marksCut(style);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
        const box = up.getBoundingClientRect();
        const outside =
          text.right <= box.left ||
          text.left >= box.right ||
          text.bottom <= box.top ||
          text.top >= box.bottom;
        const inside =
          text.left >= box.left - 1 &&
          text.right <= box.right + 1 &&
          text.top >= box.top - 1 &&
          text.bottom <= box.bottom + 1;
        if (!outside && !inside && !marked) out.push(`"${node.textContent.trim().slice(0, 40)}"`);
        if (!inside) break;
      }
    }
  }
  return out;
}

async function open(page: Page, route: string) {
  await pushRoute(page, route);
  await expectTopRoute(page, route);
}

test.describe('texts', () => {
  test('no screen cuts a text part-way without an ellipsis', async ({ page }) => {
    await startApp(page, { prefs: { intro: false, login: false } });
    const found: string[] = [];
    const container = topRoute(page);
    for (const tab of ['Home', 'Activity', 'Notifications', 'Profile']) {
      await container.locator('nav').getByRole('button', { name: tab, exact: true }).click();
      found.push(...(await page.evaluate(cutTexts)).map((t) => `${tab} tab: ${t}`));
    }
    // The splash would leave after its delay; it shows no text.
    for (const route of INDEX_ROUTES.filter((name) => name !== '/splash_screen')) {
      await open(page, route);
      found.push(...(await page.evaluate(cutTexts)).map((t) => `${route}: ${t}`));
    }
    expect(found).toEqual([]);
  });

  for (const route of ['/add_new_habit_active_screen', '/add_new_habit_with_emoji_screen']) {
    test(`${route}: the details hint wraps inside its four-line field, the title hint keeps to one line`, async ({
      page,
    }) => {
      await startApp(page, { prefs: { intro: false, login: false } });
      await open(page, route);
      const lines = (name: string) =>
        topRoute(page)
          .getByRole('textbox', { name })
          .evaluate((field) => {
            const hint = field.parentElement?.querySelector('[aria-hidden="true"] > span');
            const range = document.createRange();
            range.selectNodeContents(hint as Node);
            const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
            const box = field.getBoundingClientRect();
            const text = range.getBoundingClientRect();
            return {
              lines: tops.size,
              inside: text.right <= box.right && text.bottom <= box.bottom && text.left >= box.left,
            };
          });
      const details = await lines('Habit details');
      expect(details.lines).toBeGreaterThanOrEqual(2);
      expect(details.lines).toBeLessThanOrEqual(4);
      expect(details.inside).toBe(true);
      expect(await lines('Habit title')).toEqual({ lines: 1, inside: true });
    });
  }
});
