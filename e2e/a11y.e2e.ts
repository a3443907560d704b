/*
 * Audits the screens listed in the app's index with axe and fails on serious or critical findings,
 * except those about contrast. A test is made for a look and a part of the index; it stores the
 * look, counts the entries, then goes back to the index before opening the next screen of its
 * share. The findings of a screen are split in two: one list must be empty at the end, the other
 * is attached and written to a file.
 */
import { writeFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { storePrefs, topRoute } from './support';

// Contrast findings come from the fixed palette; they are reported, not failed.
const REPORTED_ONLY = new Set(['color-contrast']);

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
      expect(count).toBe(32);
      const problems: string[] = [];
      const contrast: string[] = [];
      // The stride deals the entries out: with 32 entries and 4 parts, part 0 takes 0, 4, up to
      // 28, so the parts share no entry and miss none.
      for (let i = part; i < count; i += PARTS) {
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
      // Kept ahead of the final assertion, so the contrast findings are there to read even when
      // the audit fails.
      await info.attach('contrast findings', { body: findings, contentType: 'text/plain' });
      writeFileSync(info.outputPath('contrast.txt'), findings);
      expect(problems).toEqual([]);
    });
  }
}
