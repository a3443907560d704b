/*
 * Drives the app in a browser to check its accessibility: an axe audit sweeps the screens of the
 * index in two looks, and a few further tests check drawn contrast, dialog and group roles, and
 * keyboard focus. The index is loaded afresh whenever its entries are asked for, so a test can go
 * from one screen to the next without finding its way back. The audit gathers its findings over
 * the whole sweep and asserts on them at the end, so a single run names the trouble on all the
 * screens of its part.
 */
import { writeFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { boxOf, contrast, shoot } from './pixels';
import { storePrefs, topRoute } from './support';

// Contrast findings come from the fixed palette; they are reported, not failed.
const REPORTED_ONLY = new Set(['color-contrast']);

/**
 * Loading the index again drops whatever screen was open. The locator returned is looked up anew
 * at each use, so it has to be used before the next navigation.
 */
async function indexEntries(page: Page) {
  await page.goto('./?index');
  const index = page.locator('[data-route="/app_navigation_screen"]');
  await expect(index).toBeVisible();
  return index.getByRole('button');
}

async function seriousViolations(page: Page) {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Violations of a lower impact are dropped here and reach neither list.
  const serious = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  return {
    failing: serious.filter((v) => !REPORTED_ONLY.has(v.id)),
    reported: serious.filter((v) => REPORTED_ONLY.has(v.id)),
  };
}

// The audit runs in parts, side by side: one audit of every screen takes minutes on a slow
// Chromium.
const PARTS = 4;

for (const look of ['primary', 'darkPrimary'] as const) {
  for (let part = 0; part < PARTS; part++) {
    test(`every screen of the index passes axe in the ${look} look, part ${part + 1} of ${PARTS}`, async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'phone-428', 'one phone size is enough for the audit');
      test.setTimeout(60_000);
      await storePrefs(page, { themeData: look });
      const count = await (await indexEntries(page)).count();
      // The number is pinned so that an index that gains or loses entries fails here instead of
      // the sweep quietly covering a different set.
      expect(count).toBe(32);
      const problems: string[] = [];
      const contrast: string[] = [];
      // With 32 entries, part = 1 takes 1, 5, 9 and so on up to 29: eight screens for each part,
      // and no screen in two of them.
      for (let i = part; i < count; i += PARTS) {
        // The click below leaves the index, so each turn loads it again. Position i names the same
        // screen only while the order of the entries holds.
        const entries = await indexEntries(page);
        const name = (await entries.nth(i).textContent())?.trim() ?? `entry ${i}`;
        await entries.nth(i).click();
        await expect(topRoute(page)).not.toHaveAttribute('data-route', '/app_navigation_screen');
        await page.waitForTimeout(350);
        const { failing, reported } = await seriousViolations(page);
        for (const v of failing)
          problems.push(
            `${name}: ${v.id} (${v.impact}) ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
          );
        for (const v of reported) contrast.push(`${name}: ${v.nodes.length} node(s)`);
      }
      const findings = contrast.join('\n') || 'none';
      // Attached and written before the assertion, so a failing audit leaves its contrast findings
      // behind as well.
      await info.attach('contrast findings', { body: findings, contentType: 'text/plain' });
      writeFileSync(info.outputPath('contrast.txt'), findings);
      expect(problems).toEqual([]);
    });
  }
}

async function openEntry(page: Page, name: string) {
  await (await indexEntries(page)).getByText(name, { exact: true }).click();
  await expect(topRoute(page)).not.toHaveAttribute('data-route', '/app_navigation_screen');
  await page.waitForTimeout(400);
}

test('the month buttons are drawn on a touch phone, with no hover or focus', async ({ page }) => {
  await openEntry(page, '08_Habit details');
  for (const name of ['Previous month', 'Next month']) {
    const button = topRoute(page).getByRole('button', { name });
    const box = await boxOf(button);
    const shot = await shoot(page, box);
    // A pixel by the corner stands for the background, so the arrow must not reach into that
    // corner.
    const ground = shot.at(1, 1);
    // Two equal colours have the ratio 1, the lowest there is, so a button that draws nothing
    // stays at 1 and fails.
    let strongest = 1;
    for (let y = 0; y < box.height; y += 0.5)
      for (let x = 0; x < box.width; x += 0.5)
        strongest = Math.max(strongest, contrast(shot.at(x, y), ground));
    expect(strongest, name).toBeGreaterThanOrEqual(3);
  }
});

test('confirmations opened as screens of their own are modal dialogs', async ({ page }) => {
  for (const [entry, name] of [
    ['07_Logout', /logout/i],
    ['10_Delete habit', /delete/i],
  ] as const) {
    await openEntry(page, entry);
    const dialog = topRoute(page).getByRole('dialog', { name });
    await expect(dialog, entry).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
  }
});

test('the edit / delete actions are a group, not a landmark', async ({ page }) => {
  await openEntry(page, '09_Edit / delete habit');
  await expect(topRoute(page).getByRole('navigation')).toHaveCount(0);
  const group = topRoute(page).getByRole('group', { name: 'Edit / Delete' });
  // A list of texts has to match the buttons in number and in order, so a fourth action would fail
  // too.
  await expect(group.getByRole('button')).toHaveText(['Edit', 'Delete', 'Skip']);
});

test('the Waking card tells and shows that it is done, its tick at 3 : 1 on its disc and the disc on the card', async ({
  page,
}) => {
  await openEntry(page, '01_Home - Container');
  const done = topRoute(page).getByRole('img', { name: 'Done' });
  await expect(done).toBeVisible();
  const box = await boxOf(done);
  const shot = await shoot(page, box);
  // In the mark's 24-unit square: a point of the tick, of the disc, and the card past the disc.
  const at = (x: number, y: number) => shot.at((x * box.width) / 24, (y * box.height) / 24);
  expect(contrast(at(10.5, 14.5), at(12, 4))).toBeGreaterThanOrEqual(3);
  expect(contrast(at(12, 4), at(0.4, 0.4))).toBeGreaterThanOrEqual(3);
});

test('the avatar opens the profile tab with the focus on its title', async ({ page }) => {
  await openEntry(page, '01_Home - Container');
  // The bottom bar has a Profile button of its own; first() relies on the avatar coming earlier in
  // the document.
  const avatar = topRoute(page).getByRole('button', { name: 'Profile' }).first();
  await avatar.focus();
  await page.keyboard.press('Enter');
  const title = topRoute(page).locator('.qv-profile-page').getByRole('heading', { name: 'Profile' });
  await expect(title).toBeFocused();
});
