import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectTopRoute, openRoute, popTop, settled, startApp, topRoute } from './support';

const LOGGED_IN = { intro: false, login: false };
// Phones of other proportions than the 428 × 926 the screens are drawn for.
const SIZES = [
  { width: 375, height: 667 },
  { width: 428, height: 926 },
  { width: 360, height: 800 },
];

// Each test sets the window sizes itself, so one phone project runs them.
test.beforeEach(({ page: _ }, info) => {
  test.skip(info.project.name !== 'phone-375', 'the sizes are set by the test');
});

async function resize(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await expect.poll(() => page.evaluate(() => window.innerHeight)).toBe(size.height);
}

/**
 * The drawn shape of a control (the control itself, or the first box inside it with rounded
 * corners), and whether points 21.5 px above and below the control's centre still hit it.
 */
function shapeOf(control: Locator) {
  return control.evaluate((el) => {
    const shape =
      [el, ...el.querySelectorAll('*')].find((e) => getComputedStyle(e).borderTopLeftRadius !== '0px') ?? el;
    const r = shape.getBoundingClientRect();
    const own = el.getBoundingClientRect();
    const style = getComputedStyle(shape);
    const cx = own.left + own.width / 2;
    const cy = own.top + own.height / 2;
    const hits = [-21.5, 21.5].every(
      (dy) => document.elementFromPoint(cx, cy + dy)?.closest('button') === el,
    );
    return {
      width: r.width,
      height: r.height,
      round:
        style.borderTopLeftRadius === '50%' || Number.parseFloat(style.borderTopLeftRadius) >= r.width / 2,
      offCentre: Math.hypot(r.left + r.width / 2 - cx, r.top + r.height / 2 - cy),
      shorterSide: Math.min(own.width, own.height),
      hits,
    };
  });
}

async function expectCircle(control: Locator) {
  const shape = await shapeOf(control);
  expect(shape.round).toBe(true);
  expect(Math.abs(shape.width - shape.height)).toBeLessThan(0.5);
  expect(Math.abs(shape.width - shape.shorterSide)).toBeLessThan(0.5);
  expect(shape.offCentre).toBeLessThan(0.5);
  expect(shape.hits).toBe(true);
}

test('weekday chips and the chosen period are circles on every phone, with a tap area of 44 at least', async ({
  page,
}) => {
  await startApp(page, { prefs: LOGGED_IN });
  await openRoute(page, '/habit_details_screen');
  const chips = topRoute(page).locator('.qv-day-chip');
  await chips.nth(1).click();
  for (const size of SIZES) {
    await resize(page, size);
    await expectCircle(chips.nth(0));
    await expectCircle(chips.nth(1));
  }
  await page.evaluate(() => history.back());
  await expectTopRoute(page, '/home_container_screen');
  await topRoute(page).locator('nav').getByRole('button', { name: 'Activity' }).click();
  const chosen = topRoute(page).locator('.qv-activity-periods [aria-pressed="true"]');
  for (const size of SIZES) {
    await resize(page, size);
    await expectCircle(chosen);
  }
});

test('Select habit: a tap on the blank grid below the tiles confirms, as a tap on a tile does', async ({
  page,
}) => {
  await startApp(page, { prefs: LOGGED_IN });
  for (const size of SIZES) {
    await resize(page, size);
    await openRoute(page, '/select_habit_screen');
    await settled(page);
    const route = topRoute(page);
    const last = await route.getByRole('button', { name: 'Mindfulness' }).boundingBox();
    const below = (last?.y ?? 0) + (last?.height ?? 0);
    // Halfway between the last row and the bottom of the window.
    await page.touchscreen.tap(size.width / 2, (below + size.height) / 2);
    await expectTopRoute(page, '/habit_add_success_screen');
    // The confirmation refuses the back button; the program's back pops it.
    await popTop(page);
    await expectTopRoute(page, '/select_habit_screen');
    await popTop(page);
  }
});

test('the frequency chooser as a route keeps its full height; the empty notifications sit right under the header', async ({
  page,
}) => {
  await startApp(page, { prefs: LOGGED_IN });
  for (const size of SIZES) {
    await resize(page, size);
    await openRoute(page, '/frequency_screen');
    await settled(page);
    const chooser = await topRoute(page).locator('.qv-frequency').boundingBox();
    expect(chooser?.height).toBeCloseTo((564 * size.width) / 428, 0);
    await page.evaluate(() => history.back());

    await openRoute(page, '/notifications_empty_screen');
    await settled(page);
    const header = await topRoute(page).locator('header').first().boundingBox();
    const block = await topRoute(page).locator('[data-empty-notifications]').boundingBox();
    expect(Math.abs((block?.y ?? 0) - ((header?.y ?? 0) + (header?.height ?? 0)))).toBeLessThan(1);
    await page.evaluate(() => history.back());
  }
});
