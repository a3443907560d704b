/*
 * Drives the activity tab of the home container, whose three statistics pages slide sideways under
 * a row of tabs, and checks that the selected tab and the page in view agree. openActivity brings
 * the app to the first page; after that a test swipes with raw touch events or taps a tab, lets
 * the pager come to rest and compares tab, panels and position. Further tests look at the moment
 * in between: a held finger, an interrupted slide, the timing of the slide and reduced motion. The
 * touch input goes through a DevTools session, so these tests need Chromium.
 */
import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { collectErrors, expectTopRoute, pagesAtRest, startApp } from './support';

const SHOTS = '/tmp/shots/activity';
// Runs when the module loads, before its tests; recursive also makes an existing folder no error.
mkdirSync(SHOTS, { recursive: true });

function activityTab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/**
 * The panel elements stay in the document with their index even when they hold nothing, which is
 * what lets expectOnPage check the others for emptiness.
 */
function panel(page: Page, index: number) {
  return page.locator(`.qv-activity-panel[data-page="${index}"]`);
}

function pager(page: Page) {
  return page.locator('.qv-activity-pager');
}

async function openActivity(page: Page, look: 'primary' | 'darkPrimary') {
  await startApp(page, { prefs: { intro: false, login: false, themeData: look } });
  await expectTopRoute(page, '/home_container_screen');
  await page
    .locator('[data-route="/home_container_screen"] nav')
    .getByRole('button', { name: 'Activity' })
    .click();
  // Waiting for the first tab to be selected gives the callers a known starting page.
  await expect(activityTab(page, 'Hormone level')).toHaveAttribute('aria-selected', 'true');
}

/** A one-finger horizontal swipe across the pages, as the touch screen sends it. */
async function swipe(page: Page, dx: number) {
  const box = await pager(page).boundingBox();
  if (!box) throw new Error('no pager');
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 3;
  // Half the distance to one side of the centre, so the swipe stays within the pager in both
  // directions.
  const x0 = box.x + box.width / 2 - dx / 2;
  // The same id in each event makes the browser see one finger moving, not a new touch each time.
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x0) });
  const steps = 8;
  // Eight even moves: a dx of -280 goes in steps of -35 and ends exactly at the full distance.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x0 + (dx * i) / steps),
    });
  }
  // A touch end carries no points, as the list names the fingers still on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function settle(page: Page) {
  await pagesAtRest(pager(page));
}

/** Lets the radial bars sweep in; the charts' animations run in real time. */
async function sweepsDone(page: Page) {
  // Finished and paused animations count as done; an endless one would keep this waiting until the
  // timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

async function expectOnPage(page: Page, index: number, tab: string) {
  await expect(activityTab(page, tab)).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[role="tab"][aria-selected="true"]')).toHaveCount(1);
  await expect(panel(page, index)).not.toBeEmpty();
  // Pages out of view are emptied, so a second filled panel means the pager has not finished its
  // move.
  for (const other of [0, 1, 2].filter((i) => i !== index)) await expect(panel(page, other)).toBeEmpty();
  const view = await pager(page).boundingBox();
  // The left edges of panel and pager must meet to within a pixel. The box is measured again on
  // each try, since the last bit of scrolling may still be under way.
  await expect
    .poll(async () => Math.abs(((await panel(page, index).boundingBox())?.x ?? -1) - (view?.x ?? 0)))
    .toBeLessThan(1);
}

for (const look of ['primary', 'darkPrimary'] as const) {
  test(`activity tab in the ${look} look: swipe through the three pages and tap back`, async ({
    page,
  }, info) => {
    const errors = collectErrors(page);
    const shot = (name: string) =>
      page.screenshot({ path: `${SHOTS}/${info.project.name}-${look}-${name}.png`, animations: 'disabled' });
    await openActivity(page, look);

    await expect(page.getByRole('progressbar')).toHaveCount(6);
    await expect(page.getByRole('button', { name: 'D', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Lets the entry movement play out in real time before the picture is taken.
    await page.waitForTimeout(600);
    await shot('activity');

    await swipe(page, -280);
    await settle(page);
    await expectOnPage(page, 1, 'Mental health');
    await expect(page.getByRole('img', { name: 'Habits, Check-ins, Mood tracker' })).toBeVisible();
    await sweepsDone(page);
    await shot('mental-health');
    await page
      .locator('.qv-radial-bar-chart')
      .screenshot({ path: `${SHOTS}/${info.project.name}-${look}-radial.png` });
    // The panel scrolls by itself inside the pager, so its lower part needs a picture of its own.
    await panel(page, 1).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot('mental-health-scrolled');

    await swipe(page, -280);
    await settle(page);
    await expectOnPage(page, 2, 'Productivity');
    await expect(page.getByRole('img', { name: 'Total activities' })).toBeVisible();
    await shot('productivity');

    // Back across the middle page with one tap; the first page is built afresh.
    await activityTab(page, 'Hormone level').click();
    // Deliberately shorter than the slide, to catch the pages while they are moving.
    await page.waitForTimeout(150);
    await shot('tap-mid-slide');
    await settle(page);
    await expectOnPage(page, 0, 'Hormone level');

    await page.getByRole('button', { name: '3M', exact: true }).click();
    await expect(page.getByRole('button', { name: '3M', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.locator('.qv-activity-periods [aria-pressed="true"]')).toHaveCount(1);
    await expectOnPage(page, 0, 'Hormone level');
    expect(errors).toEqual([]);
  });
}

for (const look of ['primary', 'darkPrimary'] as const) {
  test(`in the ${look} look, a finger held mid-swipe shows both pages drawn`, async ({ page }, info) => {
    await openActivity(page, look);
    const box = await pager(page).boundingBox();
    if (!box) throw new Error('no pager');
    const cdp = await page.context().newCDPSession(page);
    const point = (x: number) => [{ x: box.x + x, y: box.y + box.height / 3, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(box.width - 20) });
    // The finger goes from near the right edge to the middle in steps of 20 and is not lifted, so
    // neither page has won yet.
    for (let x = box.width - 40; x >= box.width / 2; x -= 20) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    }
    // The page coming in is built while the finger holds it part-way.
    await expect(panel(page, 1).locator('.qv-radial-bar-chart')).toBeVisible();
    await expect(panel(page, 0).locator('.qv-progress-card').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/${info.project.name}-${look}-mid-swipe.png` });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await settle(page);
    // Where the pages come to rest after the release is left open; what must hold is that one tab
    // is selected.
    await expect(page.locator('[role="tab"][aria-selected="true"]')).toHaveCount(1);
  });
}

test('quick swipes back and forth, and taps during a slide, end with tab and page in step', async ({
  page,
}) => {
  await openActivity(page, 'primary');
  // No pause between the swipes: one page on, one back and one on again must add up to the second
  // page.
  await swipe(page, -280);
  await swipe(page, 280);
  await swipe(page, -280);
  await settle(page);
  await expectOnPage(page, 1, 'Mental health');

  await activityTab(page, 'Productivity').click();
  await page.waitForTimeout(100);
  await activityTab(page, 'Hormone level').click();
  await page.waitForTimeout(100);
  // A finger stops the slide part-way; where the page rests, the tab follows.
  await swipe(page, -30);
  await settle(page);
  // The resting place depends on timing, so no page is named. The selected tab's aria-controls is
  // compared with the id of the one panel that is filled.
  const selected = await page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-controls');
  const shown = await page.locator('.qv-activity-panel:not(:empty)').getAttribute('id');
  expect(shown).toBe(selected);
});

test('a short slow drag springs back to the same page', async ({ page }) => {
  await openActivity(page, 'primary');
  const box = await pager(page).boundingBox();
  if (!box) throw new Error('no pager');
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x: box.x + x, y: box.y + box.height / 3, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(300) });
  // Travels 60 pixels in small steps with pauses, too short to pass the middle and too slow to
  // count as a flick.
  for (let x = 295; x >= 240; x -= 5) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    await page.waitForTimeout(30);
  }
  // Holding still before the release lets the speed die down, so the distance alone decides.
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await settle(page);
  await expectOnPage(page, 0, 'Hormone level');
});

test('a tab tap slides over about 300 ms along "ease", not the browser\'s own smooth scroll', async ({
  page,
}) => {
  await openActivity(page, 'primary');
  // Each frame's position, from the page's own frame clock.
  const track = pager(page).evaluate(
    (el) =>
      new Promise<[number, number][]>((resolve) => {
        const seen: [number, number][] = [];
        // Two page widths, the scroll position of the third page, so the readings run from 0 to 1.
        const target = 2 * el.clientWidth;
        const frame = (time: number) => {
          seen.push([time, el.scrollLeft / target]);
          // Half a pixel of slack allows for fractional scroll positions, and the limit of 600
          // frames ends the recording if the slide does not arrive.
          if (el.scrollLeft >= target - 0.5 || seen.length > 600) resolve(seen);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  await activityTab(page, 'Productivity').click();
  const seen = await track;
  const first = seen.findIndex(([, at]) => at > 0.001);
  // The last reading at rest, one frame before the first movement, is taken as the start of the
  // slide.
  const start = seen[first - 1][0];
  const end = seen[seen.length - 1][0];
  // The browser's own smooth scroll takes about 470 ms for two pages; the slide 300, give or
  // take the frames between the readings and the moves.
  expect(end - start).toBeGreaterThan(250);
  expect(end - start).toBeLessThan(440);
  const moves = seen.slice(first).map(([, at]) => at);
  // The position may stand still between two frames but must not run backwards.
  expect(moves.every((at, i) => i === 0 || at >= moves[i - 1])).toBe(true);
  // A slide, not a jump; a loaded machine may drop frames, so only a few positions are sure.
  expect(moves.filter((at) => at < 0.999).length).toBeGreaterThanOrEqual(3);
});

test('with reduced motion a tap shows the page at once', async ({ page }) => {
  // Set before the app opens, so the preference already holds when the pager is first built.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openActivity(page, 'primary');
  await activityTab(page, 'Productivity').click();
  await expectOnPage(page, 2, 'Productivity');
});

test('each statistics page passes an accessibility scan', async ({ page }) => {
  await openActivity(page, 'primary');
  for (const name of ['Hormone level', 'Mental health', 'Productivity']) {
    await activityTab(page, name).click();
    await settle(page);
    // The scan should see the charts in their final state, not halfway through a sweep.
    await sweepsDone(page);
    // The palette's contrast is the design's own; everything else must pass.
    const results = await new AxeBuilder({ page })
      .include('.qv-activity-tabs-page')
      .disableRules(['color-contrast'])
      .analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
  }
});
