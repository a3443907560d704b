import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { collectErrors, expectTopRoute, stackNames, stackSize, startApp, topRoute } from './support';

const LOGGED_IN = { intro: false, login: false };
const BEFORE = /\/before$/;

/** Opens a page of another site's kind first, so leaving the app has somewhere to go. */
async function startAfterAnotherPage(page: Page, prefs: Record<string, boolean | string>) {
  await page.route(BEFORE, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>before</title><p>the page before</p>' }),
  );
  await page.goto('./before');
  await startApp(page, { prefs });
}

/**
 * The phone's back button as the browser takes it: one entry back from where the browser itself
 * stands, whatever the page's main thread is doing.
 */
async function browserBack(cdp: CDPSession) {
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  void cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1].id }).catch(() => {});
}

function exitQuestion(page: Page) {
  return page.getByRole('dialog', { name: 'Are you sure want to exit?' });
}

async function openDetails(page: Page) {
  await startAfterAnotherPage(page, LOGGED_IN);
  await page.getByRole('button', { name: /Water\s*06 \/ 10 glasses/ }).click();
  await expectTopRoute(page, '/habit_details_screen');
}

test.describe('the back button', () => {
  for (const gap of [120, 300]) {
    test(`two presses ${gap} ms apart while the page is busy each pop one entry, and the app stays`, async ({
      page,
    }) => {
      const errors = collectErrors(page);
      await openDetails(page);
      const cdp = await page.context().newCDPSession(page);
      const busy = page.evaluate(() => {
        const start = performance.now();
        while (performance.now() - start < 400);
      });
      await page.waitForTimeout(30);
      await browserBack(cdp);
      await page.waitForTimeout(gap);
      await browserBack(cdp);
      await busy;
      await expect(exitQuestion(page)).toBeVisible();
      expect(page.url()).not.toMatch(BEFORE);
      expect(await stackNames(page)).toEqual(['/initialRoute', '/home_container_screen']);
      // And the next press answers the question's way: it closes, the app is still there.
      await browserBack(cdp);
      await expect(exitQuestion(page)).toHaveCount(0);
      expect(await stackSize(page)).toBe(2);
      expect(errors).toEqual([]);
    });
  }

  const fragmentCases: { name: string; prefs: Record<string, boolean>; route: string; sheet?: boolean }[] = [
    { name: 'log-in', prefs: { intro: false }, route: '/log_in_screen' },
    { name: 'the home container', prefs: LOGGED_IN, route: '/home_container_screen' },
    { name: 'an open sheet', prefs: LOGGED_IN, route: '/habit_details_screen', sheet: true },
  ];
  for (const { name, prefs, route, sheet } of fragmentCases) {
    test(`a fragment typed in the address bar on ${name} changes nothing`, async ({ page }) => {
      await startApp(page, { prefs });
      if (route === '/habit_details_screen') {
        await page.getByRole('button', { name: /Water\s*06 \/ 10 glasses/ }).click();
        await expectTopRoute(page, route);
      }
      if (sheet) await topRoute(page).getByRole('button', { name: 'More options' }).click();
      await expectTopRoute(page, route);
      const before = await stackSize(page);
      await page.goto(`${page.url().split('#')[0]}#note`);
      // Past the second after which a closing screen would have ended the app.
      await page.clock.runFor(1200);
      await expect(page.getByRole('button', { name: 'Reopen' })).toHaveCount(0);
      await expect(exitQuestion(page)).toHaveCount(0);
      expect(await stackSize(page)).toBe(before);
      await expectTopRoute(page, route);
      if (!sheet) return;
      // Back from the new entry is a press as any other: the sheet closes, the route stays.
      await page.evaluate(() => history.back());
      await expect.poll(() => stackSize(page)).toBe(before - 1);
      await expectTopRoute(page, route);
    });
  }

  test('once the app has closed itself in a tab, the next back leaves for the page before', async ({
    page,
  }) => {
    await startAfterAnotherPage(page, { intro: false });
    await expectTopRoute(page, '/log_in_screen');
    await page.evaluate(() => history.back());
    await page.clock.runFor(1100);
    await expect(page.getByRole('button', { name: 'Reopen' })).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(BEFORE);
  });
});
