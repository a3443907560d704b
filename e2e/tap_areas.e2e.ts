import { expect, type Page, test } from '@playwright/test';
import { expectTopRoute, startApp, topRoute } from './support';

type Hooks = { __quorvane: { navigator: { toNamed(name: string): void; back(): void } } };

const MIN = 44;
const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="switch"], [role="tab"], [role="checkbox"], [role="radio"], [role="spinbutton"], [role="slider"], [tabindex]:not([tabindex="-1"])';

/**
 * Every control of the top screen that a finger cannot hit within MIN × MIN CSS px, measured the
 * way a tap lands: from the control's centre outwards, as far as the point still hits it (so a
 * tap area grown past the drawn box counts). Also every control whose own drawn box is partly
 * taken by a neighbour's tap area.
 */
function tooSmall([selector, min]: [string, number]) {
  const root =
    [...document.querySelectorAll<HTMLElement>('.qv-modal:not([aria-hidden]) [role="dialog"]')].pop() ??
    [...document.querySelectorAll<HTMLElement>('section.qv-route:not([aria-hidden])')].pop();
  const faults: string[] = [];
  for (const el of root?.querySelectorAll<HTMLElement>(selector) ?? []) {
    // Not drawn: not laid out, or in a hidden page that keeps its layout.
    if (el.closest('[inert], [aria-hidden="true"]') || !el.checkVisibility({ visibilityProperty: true }))
      continue;
    el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    const box = el.getBoundingClientRect();
    const name = (el.getAttribute('aria-label') || el.textContent || el.tagName).replace(/\s+/g, ' ').trim();
    // A tap on a field's label goes to the field.
    const hits = (x: number, y: number) => {
      const at = document.elementFromPoint(x, y);
      return !!at && (el.contains(at) || at.closest('label')?.control === el);
    };
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const reach = (dx: number, dy: number) => {
      let n = 0;
      while (n < min && hits(x + dx * (n + 1), y + dy * (n + 1))) n++;
      return n;
    };
    const width = reach(-1, 0) + reach(1, 0) + 1;
    const height = reach(0, -1) + reach(0, 1) + 1;
    if (width < min || height < min)
      faults.push(
        `${name}: ${width} × ${height} (drawn ${Math.round(box.width)} × ${Math.round(box.height)})`,
      );
    // A container of controls (a pager, a list) is covered by them on purpose; a region (the
    // onboarding's full-screen pages, with the controls drawn over them) is a keyboard stop, not a
    // target for a finger.
    if (el.querySelector(selector) || el.matches('section[aria-label]')) continue;
    for (const [fx, fy] of [
      [0.5, 0.15],
      [0.5, 0.85],
      [0.15, 0.5],
      [0.85, 0.5],
    ]) {
      const px = box.left + box.width * fx;
      const py = box.top + box.height * fy;
      if (px < 0 || py < 0 || px > innerWidth || py > innerHeight || hits(px, py)) continue;
      const taker = document.elementFromPoint(px, py);
      faults.push(
        `${name}: its own box is taken by ${taker?.tagName.toLowerCase()} "${taker?.textContent?.trim()}"`,
      );
    }
  }
  return faults;
}

function measure(page: Page) {
  return page.evaluate(tooSmall, [CONTROLS, MIN] as [string, number]);
}

async function indexRoutes(page: Page) {
  const entries = page
    .locator('[data-route="/app_navigation_screen"]')
    .getByRole('navigation')
    .getByRole('button');
  await expect(entries).toHaveCount(32);
  return entries;
}

// The design shrinks with the window; the tap areas must not. 375 × 667 is the smallest phone.
for (const size of [
  { width: 428, height: 926 },
  { width: 375, height: 667 },
]) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size, screen: size });

    test('every control of every screen can be hit within 44 × 44 CSS px', async ({ page }, info) => {
      // Each size once, not once per project.
      test.skip(info.project.name !== 'phone-428', 'the size is set here');
      test.setTimeout(150_000);
      await startApp(page, { search: '?index', stayOnSplash: true });
      const entries = await indexRoutes(page);
      const faults: string[] = [];
      // The index itself is for the people who work on the app, and is not measured.
      for (let i = 0; i < (await entries.count()); i++) {
        await entries.nth(i).click();
        await expect(topRoute(page)).not.toHaveAttribute('data-route', '/app_navigation_screen');
        const route = await topRoute(page).getAttribute('data-route');
        await page.waitForTimeout(300);
        for (const fault of await measure(page)) faults.push(`${route}: ${fault}`);
        if (route === '/home_container_screen') {
          for (const tab of ['Activity', 'Notifications', 'Profile']) {
            await topRoute(page).getByRole('navigation').getByRole('button', { name: tab }).click();
            await page.waitForTimeout(300);
            for (const fault of await measure(page)) faults.push(`${route} ${tab}: ${fault}`);
          }
        }
        await page.evaluate(() => (window as unknown as Hooks).__quorvane.navigator.back());
        await expectTopRoute(page, '/app_navigation_screen');
      }
      expect(faults).toEqual([]);
    });
  });
}

test('texts that do nothing are not offered as buttons', async ({ page }) => {
  await startApp(page, { search: '?index', stayOnSplash: true });
  await page.getByRole('button', { name: '02_Log in with error', exact: true }).click();
  await expect(topRoute(page).getByText('Or continue with')).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: 'Or continue with' })).toHaveCount(0);
  await page.evaluate(() => (window as unknown as Hooks).__quorvane.navigator.back());
  await page.getByRole('button', { name: '01_Home - Container', exact: true }).click();
  for (const count of ['2/4', '4/16']) {
    await expect(topRoute(page).getByText(count, { exact: true })).toBeVisible();
    await expect(topRoute(page).getByRole('button', { name: count })).toHaveCount(0);
  }
});

test('every row of the dial-code list can be hit within 44 × 44 CSS px', async ({ page }) => {
  await startApp(page, { search: '?index', stayOnSplash: true });
  await page.getByRole('button', { name: '03_Sign up', exact: true }).click();
  await expectTopRoute(page, '/sign_up_screen');
  await topRoute(page).getByRole('button', { name: '+91 India' }).click();
  await expect(page.getByRole('dialog', { name: 'Country code' })).toBeVisible();
  await page.waitForTimeout(300);
  expect(await measure(page)).toEqual([]);
});
