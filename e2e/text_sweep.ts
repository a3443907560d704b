import { type CDPSession, expect, type Page } from '@playwright/test';
import { expectTopRoute, INDEX_ROUTES, popTop, pressBack, pushRoute, topRoute } from './support';

// The browser's text-size setting: 16 px is 100 %, 32 px is 200 %.
export async function setDefaultFontSize(session: CDPSession, px: number) {
  await session.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: px } });
}

export async function largeText(page: Page) {
  const session = await page.context().newCDPSession(page);
  await setDefaultFontSize(session, 32);
  return session;
}

/** The line, letter, word and paragraph spacing a reader's own style sheet may force on every text. */
export const TEXT_SPACING = `* { line-height: 1.5 !important; letter-spacing: 0.12em !important;
  word-spacing: 0.16em !important } p { margin-bottom: 2em !important }`;

/** Waits for the screen to stop changing: fonts in, staged parts and charts built. */
export async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  // Staged parts and chart labels come a turn at a time, each after a frame.
  for (let turn = 0; turn < 4; turn++) {
    await page.clock.runFor(200);
    await page.waitForTimeout(30);
  }
}

async function push(page: Page, route: string) {
  await pushRoute(page, route);
  await page.clock.runFor(50);
  await expectTopRoute(page, route);
  await expect(topRoute(page).locator('*').first()).toBeAttached();
}

// The pages of the home container past its first tab: a bar entry, then a page tab of it.
const TABS: [string, string?][] = [
  ['Activity'],
  ['Activity', 'Mental health'],
  ['Activity', 'Productivity'],
  ['Notifications'],
  ['Profile'],
];

/** Every screen of the index, every tab page and two dialogs, each checked by `visit` while it shows. */
export async function sweep(page: Page, visit: (where: string) => Promise<void>) {
  for (const route of INDEX_ROUTES) {
    await push(page, route);
    await settle(page);
    await visit(route);
    if (route === '/home_container_screen') {
      const bar = topRoute(page).getByRole('navigation');
      for (const [entry, tab] of TABS) {
        await bar.getByRole('button', { name: entry }).click();
        if (tab) await topRoute(page).getByRole('tab', { name: tab }).click();
        await settle(page);
        await visit(`${route} ${tab ?? entry}`);
      }
      await bar.getByRole('button', { name: 'Home' }).click();
      // Back on the home tab asks first.
      await pressBack(page);
      const ask = page.getByRole('dialog', { name: 'Are you sure want to exit?' });
      await expect(ask).toBeVisible();
      await visit(`${route} exit dialog`);
      await ask.getByRole('button', { name: 'No' }).click();
      await expect(ask).toHaveCount(0);
    }
    if (route === '/sign_up_screen') {
      await topRoute(page).getByRole('button', { name: /\+91/ }).click();
      const picker = page.locator('.qv-modal:not([aria-hidden]) [role="dialog"]');
      await expect(picker).toBeVisible();
      await settle(page);
      await visit(`${route} dial codes`);
      await popTop(page);
      await expect(picker).toHaveCount(0);
    }
    await popTop(page);
  }
}
