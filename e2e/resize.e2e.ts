import { expect, type Page, test } from '@playwright/test';
import { collectErrors, expectTopRoute, popTop, pushRoute, startApp, topRoute } from './support';

const LOGGED_IN = { intro: false, login: false };

/** A font size in design units converted for a window: the smaller of the two scales, two decimals. */
function fSize(x: number, width: number, height: number) {
  return Math.round(Math.min((x * width) / 428, (x * height) / 926) * 100) / 100;
}

/** Every element's box and font size in an entry, in document order: what a user sees of its layout. */
async function layoutOf(page: Page, selector: string): Promise<string[]> {
  // Bars that grow when first shown are measured once they have grown.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  return page.locator(selector).evaluate((root) =>
    [root, ...root.querySelectorAll('*')].map((el) => {
      const box = el.getBoundingClientRect();
      const size = [box.x, box.y, box.width, box.height].map((n) => n.toFixed(1)).join(' ');
      return `${el.tagName} ${size} ${getComputedStyle(el).fontSize}`;
    }),
  );
}

async function resize(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  // The frame is measured by a resize observer; the new sizes land in the next frames.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

async function logInSizes(page: Page) {
  const route = topRoute(page);
  return {
    title: await route
      .getByRole('heading', { name: 'Log in' })
      .evaluate((el) => getComputedStyle(el).fontSize),
    button: await route
      .getByRole('button', { name: 'Log in', exact: true })
      .evaluate((el) => el.getBoundingClientRect().height),
  };
}

test.describe('the window changes size', () => {
  test('log-in rescales at every resize and turn, there and back, not only the first', async ({ page }) => {
    const errors = collectErrors(page);
    await startApp(page, { prefs: { intro: false } });
    await expectTopRoute(page, '/log_in_screen');
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    const short = height - 226;
    // A landscape window (turned) shows a portrait frame in its middle.
    for (const [windowWidth, h] of [
      [width, height],
      [width, short],
      [width, height],
      [width, short],
      [height, width],
      [width, height],
    ]) {
      await resize(page, windowWidth, h);
      const w = windowWidth > h ? Math.round((h * 428) / 926) : windowWidth;
      await expect
        .poll(() => logInSizes(page), { message: `${windowWidth} × ${h}` })
        .toEqual({
          title: `${fSize(28, w, h)}px`,
          // The button is 56 vertical units high.
          button: expect.closeTo((56 * h) / 926, 0),
        });
    }
    expect(errors).toEqual([]);
  });

  test('from 428 to 375 wide, the activity tab, shown and covered, lays out as if opened at 375', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone-428', 'starts at 428 wide');
    const errors = collectErrors(page);
    const container = '[data-route="/home_container_screen"]';
    const openActivity = async () => {
      await startApp(page, { prefs: LOGGED_IN });
      await page
        .locator(container)
        .locator('nav')
        .getByRole('button', { name: 'Activity', exact: true })
        .click();
      await expect(page.locator('.qv-activity-period').first()).toBeVisible();
    };
    // What a fresh start at 375 × 812 shows.
    await resize(page, 375, 812);
    await openActivity();
    const fresh = await layoutOf(page, container);

    await resize(page, 428, 926);
    await openActivity();
    const wide = await layoutOf(page, container);
    expect(wide).not.toEqual(fresh);
    // Two resizes while a route covers the container: the covered screen follows both.
    await pushRoute(page, '/about_us_screen');
    await expectTopRoute(page, '/about_us_screen');
    await resize(page, 400, 870);
    await resize(page, 375, 812);
    await popTop(page);
    await expectTopRoute(page, '/home_container_screen');
    await expect.poll(() => layoutOf(page, container)).toEqual(fresh);

    // Each period button holds its whole label, and the bar holds every button.
    const periods = page.locator('.qv-activity-period');
    for (const button of await periods.all())
      expect(await button.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    const bar = await page.locator('.qv-activity-periods').boundingBox();
    const last = await periods.last().boundingBox();
    expect(last && bar && last.x + last.width).toBeLessThanOrEqual((bar?.x ?? 0) + (bar?.width ?? 0) + 0.5);
    expect(errors).toEqual([]);
  });
});
