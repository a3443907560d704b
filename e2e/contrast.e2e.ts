/*
 * Checks how the app looks when the user asks for more contrast or for forced colours. Most tests
 * store a look, reach a screen through the index, wait for it to come to rest, and then judge it
 * by axe, by computed styles or by pixels read from a screenshot. The sweeps share one list of
 * stops, built from the index itself plus the tabs of the home container, and each stop starts
 * from a freshly loaded index, so the stops do not depend on their order. Pixel checks compare the
 * lightest and darkest grey within a box, or the contrast ratio between chosen points.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { boxOf, contrast, shoot } from './pixels';
import { storePrefs, topRoute } from './support';

const LOOKS = ['primary', 'darkPrimary'] as const;
const INDEX = '[data-route="/app_navigation_screen"]';

/** A screen of the sweep: an entry of the index, or a tab of the home container opened from it. */
interface Stop {
  name: string;
  /**
   * Has to reach the screen from any state of the page. It may return while the screen is still
   * moving, so callers settle before they measure.
   */
  open: (page: Page) => Promise<void>;
}

async function openIndex(page: Page) {
  await page.goto('./?index');
  await expect(page.locator(INDEX)).toBeVisible();
}

function entries(page: Page): Locator {
  return page.locator(INDEX).getByRole('navigation').getByRole('button');
}

async function openEntry(page: Page, name: string) {
  await openIndex(page);
  // An exact match keeps an entry whose name begins like another's from being hit as well.
  await entries(page).getByText(name, { exact: true }).click();
  await expect(topRoute(page)).not.toHaveAttribute('data-route', '/app_navigation_screen');
}

/**
 * The second parameter is the label of a statistics page, not the browser page, which comes in as
 * p when the stop is opened. Given "Activity" and "Productivity", the stop is called "Activity /
 * Productivity"; without a page the tab's own name is used.
 */
function tabStop(tab: string, page?: string): Stop {
  return {
    name: page ? `${tab} / ${page}` : tab,
    open: async (p) => {
      await openEntry(p, '01_Home - Container');
      await topRoute(p).getByRole('navigation').getByRole('button', { name: tab }).click();
      if (page) await topRoute(p).getByRole('tab', { name: page }).click();
    },
  };
}

/** Every screen of the index, and the home container's tabs and statistics pages behind them. */
async function stops(page: Page): Promise<Stop[]> {
  await openIndex(page);
  // Reading all the texts does not wait for any to appear, so it relies on openIndex having seen
  // the index visible.
  const names = (await entries(page).allTextContents()).map((text) => text.trim());
  expect(names).toHaveLength(32);
  // 32 entries and five tab stops make 37. Split by position over four parts, the first part gets
  // ten stops and the others nine each.
  return [
    ...names.map((name) => ({ name, open: (p: Page) => openEntry(p, name) })),
    tabStop('Activity'),
    tabStop('Activity', 'Mental health'),
    tabStop('Activity', 'Productivity'),
    tabStop('Notifications'),
    tabStop('Profile'),
  ];
}

// Entering screens, sliding pages and sweeping charts settle well within this.
async function settle(page: Page) {
  // A fixed pause, not a check: an animation made longer than this would be measured halfway.
  await page.waitForTimeout(400);
}

test.describe('with more contrast', () => {
  test.use({ contrast: 'more' });

  // The sweep runs in parts, side by side: one scan of every screen takes minutes on a slow
  // Chromium.
  const PARTS = 4;
  for (const look of LOOKS) {
    for (let part = 0; part < PARTS; part++) {
      test(`no text of any screen falls short of its contrast in the ${look} look, part ${part + 1} of ${PARTS}`, async ({
        page,
      }, info) => {
        test.skip(info.project.name !== 'phone-428', 'one phone size is enough for the sweep');
        test.setTimeout(60_000);
        await storePrefs(page, { themeData: look });
        const problems: string[] = [];
        // Each part builds the same full list and keeps the positions that belong to it, so the
        // parts need no word from one another.
        const mine = (await stops(page)).filter((_, i) => i % PARTS === part);
        for (const stop of mine) {
          await stop.open(page);
          await settle(page);
          // Only this one rule runs, and here its findings fail the test, since the user has asked
          // for more contrast.
          const result = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
          for (const v of result.violations)
            for (const node of v.nodes)
              problems.push(`${stop.name}: ${node.target.join(' ')} ${node.failureSummary}`);
        }
        expect(problems).toEqual([]);
      });
    }
  }

  test('a chosen date, chip, period, tab and bar entry is ringed or underlined, not only filled', async ({
    page,
  }) => {
    // The ring of a chosen box is its ::after border (or the calendar mark's outline).
    const ring = (box: Locator, pseudo?: string) =>
      box.evaluate((el, pseudo) => {
        // With a pseudo-element named, its border is read; without one, the outline of the element
        // itself. Both give one string, such as "solid 2px", or "none 0px" where no ring is drawn.
        const style = getComputedStyle(el, pseudo);
        return pseudo
          ? `${style.borderTopStyle} ${style.borderTopWidth}`
          : `${style.outlineStyle} ${style.outlineWidth}`;
      }, pseudo);
    await storePrefs(page, { themeData: 'primary' });
    await openEntry(page, '08_Habit details');
    let route = topRoute(page);
    const monday = route.getByRole('button', { name: 'Monday', exact: true });
    await monday.click();
    expect(await ring(monday.locator('.qv-day-chip-disc'), '::after')).toBe('solid 2px');
    // The 15th exists in every month, and looking only in the current table leaves out the
    // neighbouring months.
    await route.locator('table[data-current] [data-date$="-15"]').click();
    expect(await ring(route.locator('[aria-pressed="true"] > .qv-cal-mark'))).toBe('solid 2px');

    await openEntry(page, '01_Home - Container');
    route = topRoute(page);
    // Nothing is clicked first: the home screen already has a chosen date when it opens.
    expect(await ring(route.locator('.qv-home-date[aria-pressed="true"]'), '::after')).toBe('solid 2px');
    await route.getByRole('navigation').getByRole('button', { name: 'Activity' }).click();
    expect(await ring(route.locator('[aria-pressed="true"] > .qv-activity-period-disc'), '::after')).toBe(
      'solid 2px',
    );
    expect(await ring(route.locator('.qv-activity-tab-box[data-chosen]'), '::after')).toBe('solid 2px');
    await expect(route.locator('[aria-current="page"] > .qv-bottom-bar-title')).toHaveCSS(
      'text-decoration-line',
      'underline',
    );
    // Unchosen ones carry no ring.
    expect(
      await ring(route.locator('[aria-pressed="false"] > .qv-activity-period-disc').first(), '::after'),
    ).toBe('none 0px');
  });

  test("the wheels' edge entries are drawn as strongly as the centred one, not faded", async ({ page }) => {
    await storePrefs(page, { themeData: 'primary' });
    await openEntry(page, '07_Reminder');
    const hour = topRoute(page).getByRole('spinbutton', { name: 'Hour' });
    await settle(page);
    const boxes = await Promise.all(
      ['1', '3'].map(async (text) => {
        // The pattern is tied to both ends because a plain "1" would also match 10, 11 and 12.
        const box = await hour.locator('.qv-wheel-item', { hasText: new RegExp(`^${text}$`) }).boundingBox();
        if (!box) throw new Error(`no box for ${text}`);
        return box;
      }),
    );
    // Takes a new screenshot on each call but keeps the boxes measured once, which holds as long
    // as the wheel does not turn between the two calls.
    const strengths = async () => greysOf(page, await page.screenshot(), boxes);
    const [edge, centre] = await strengths();
    // Each strength is the gap between the lightest and darkest grey of an entry. With 200 at the
    // centre, the edge needs more than 180 here and has to fall below 160 once the setting is off.
    expect(edge).toBeGreaterThan(centre * 0.9);
    // Without the setting the edge fades, so the measure tells the two apart.
    await page.emulateMedia({ contrast: 'no-preference' });
    const [fadedEdge, sameCentre] = await strengths();
    expect(fadedEdge).toBeLessThan(sameCentre * 0.8);
  });

  test('the looks follow the setting while the app runs', async ({ page }) => {
    await page.emulateMedia({ contrast: 'no-preference' });
    await storePrefs(page, { themeData: 'primary' });
    await openEntry(page, '01_Log in');
    const logIn = topRoute(page).getByRole('button', { name: 'Log in', exact: true });
    // These style checks retry until they hold, and the page is not loaded again between them, so
    // the running app has to react by itself.
    await expect(logIn).toHaveCSS('background-color', 'rgb(151, 216, 34)');
    await page.emulateMedia({ contrast: 'more' });
    await expect(logIn).toHaveCSS('background-color', 'rgb(63, 109, 0)');
    await page.emulateMedia({ contrast: 'no-preference' });
    await expect(logIn).toHaveCSS('background-color', 'rgb(151, 216, 34)');
  });
});

/** Greys (0–255) of a screenshot's pixels, read in the page. */
function greysOf(page: Page, png: Buffer, boxes?: { x: number; y: number; width: number; height: number }[]) {
  // The result is one number for each box, in the order given: its lightest grey less its darkest.
  // Without boxes the whole picture counts as one.
  return page.evaluate(
    async ({ data, boxes }) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(bitmap, 0, 0);
      // Boxes come in CSS pixels and the picture in device pixels. A picture 856 wide of a window
      // 428 wide gives a scale of 2. Boxes therefore need a screenshot of the full window width.
      const scale = bitmap.width / (boxes ? innerWidth : bitmap.width);
      return (boxes ?? [{ x: 0, y: 0, width: bitmap.width, height: bitmap.height }]).map((b) => {
        // Parts of a box outside the picture read as transparent black, which would count as grey
        // 0 and widen the gap, so callers keep their boxes inside.
        const pixels = context.getImageData(b.x * scale, b.y * scale, b.width * scale, b.height * scale).data;
        let least = 255;
        let most = 0;
        for (let i = 0; i < pixels.length; i += 4) {
          // The weights add up to 1000, so the grey stays within 0 to 255: white gives 255 and
          // pure red about 76.
          const grey = (pixels[i] * 299 + pixels[i + 1] * 587 + pixels[i + 2] * 114) / 1000;
          least = Math.min(least, grey);
          most = Math.max(most, grey);
        }
        return most - least;
      });
    },
    { data: png.toString('base64'), boxes },
  );
}

/** How far apart the darkest and the lightest pixel of a screenshot are. */
async function spread(page: Page, png: Buffer): Promise<number> {
  return (await greysOf(page, png))[0];
}

// What forced colours would blank if drawn by a fill: tinted icons, page dots, colour keys.
const MARKS = '.qv-tinted, .qv-dot, .qv-habit-swatch, .qv-mental-swatch, [data-legend-icon]';

/**
 * Marks of the top screen that do not show: the darkest and lightest pixels of the mark and a
 * little around it are alike. Marks covered by something else (a sheet over its page) are not asked.
 */
async function blankMarks(page: Page): Promise<string[]> {
  // The selector is handed over as an argument because the function runs in the browser, where
  // this module's constants do not exist.
  const marks = await topRoute(page).evaluate((route, selector) => {
    const around = 2;
    return [...route.querySelectorAll<HTMLElement>(selector)].flatMap((mark) => {
      const r = mark.getBoundingClientRect();
      // Tiny marks are passed over, and so are those whose margin would reach past the top or
      // bottom of the window and so out of the screenshot.
      if (r.width < 3 || r.height < 3 || r.top < around || r.bottom > innerHeight - around) return [];
      if (!mark.checkVisibility()) return [];
      // The element at the mark's middle has to be the mark, something inside it or something
      // around it; anything else lies over it. A middle outside the window gives null, so marks
      // scrolled off sideways are left out too.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit || !(hit.contains(mark) || mark.contains(hit))) return [];
      const name = mark.dataset.src ?? mark.className;
      const box = {
        x: r.left - around,
        y: r.top - around,
        width: r.width + 2 * around,
        height: r.height + 2 * around,
      };
      return [{ name, box }];
    });
  }, MARKS);
  // The boxes were measured just before this screenshot, so the screen has to be at rest or they
  // no longer fit the picture.
  const spreads = await greysOf(
    page,
    await page.screenshot(),
    marks.map((mark) => mark.box),
  );
  // 96 is on the scale of 0 to 255: a mark whose greys run from 100 to 180 has a gap of 80 and is
  // named as blank.
  return marks.filter((_, i) => spreads[i] < 96).map((mark) => mark.name);
}

test.describe('with forced colours', () => {
  test.use({ forcedColors: 'active' });

  for (const [look, scheme] of [
    ['primary', 'light'],
    ['darkPrimary', 'dark'],
  ] as const) {
    test(`every icon, dot and colour key of every screen still draws in the ${look} look on a ${scheme} system`, async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'phone-428', 'one phone size is enough for the sweep');
      // One test walks all 37 stops in a row, hence twice the time that the split sweep gets.
      test.setTimeout(120_000);
      await page.emulateMedia({ colorScheme: scheme });
      await storePrefs(page, { themeData: look });
      const problems: string[] = [];
      let seen = 0;
      for (const stop of await stops(page)) {
        await stop.open(page);
        await settle(page);
        // Counts all the marks found, including those blankMarks passes over. It guards against
        // selectors that no longer match, which would leave the list of problems empty for the
        // wrong reason.
        seen += await topRoute(page).locator(MARKS).count();
        for (const mark of await blankMarks(page)) problems.push(`${stop.name}: ${mark}`);
      }
      expect(problems).toEqual([]);
      // The sweep looked at the back arrows, menus, plus signs, bar icons, dots and keys.
      expect(seen).toBeGreaterThan(80);
    });
  }

  /** Whether the element looks different once it is no longer the chosen one. */
  async function choiceShows(page: Page, chosen: Locator, unchoose: () => Promise<void>) {
    // The locator has to find the same element before and after, so it must go by name or place
    // and not by the chosen state.
    const before = await chosen.screenshot({ animations: 'disabled' });
    await unchoose();
    await page.waitForTimeout(100);
    const after = await chosen.screenshot({ animations: 'disabled' });
    // Compares the encoded pictures byte by byte, so any drawn difference counts, however slight.
    // It tells that the two states differ, not by how much.
    return !before.equals(after);
  }

  test('tinted icons take the system colour, in both looks: text colour on the page, button text in a button', async ({
    page,
  }) => {
    for (const look of ['primary', 'darkPrimary'] as const) {
      await storePrefs(page, { themeData: look });
      await openEntry(page, '01_Home - Container');
      const icons = await topRoute(page)
        .locator('svg.qv-tinted')
        .evaluateAll((all) =>
          all.map((icon) => {
            // An icon inside a button or link is held against that control's text colour, and one
            // standing free against the body's.
            const host = icon.closest('button, a, [role="button"]') ?? document.body;
            const own = getComputedStyle(icon);
            return {
              name: icon.getAttribute('data-src'),
              drawn: own.color === getComputedStyle(host).color && own.backgroundImage === 'none',
            };
          }),
        );
      // The bar's five entries and the check-ins' minus and plus signs.
      expect(icons.length).toBeGreaterThanOrEqual(9);
      // Comparing the filtered list with an empty one puts the names of the failing icons into the
      // message.
      expect(icons.filter((icon) => !icon.drawn)).toEqual([]);
    }
  });

  test('chosen chips, dates, periods, tabs and bar entries stay told apart', async ({ page }) => {
    await storePrefs(page, { themeData: 'primary' });
    await openEntry(page, '08_Habit details');
    let route = topRoute(page);
    const monday = route.getByRole('button', { name: 'Monday', exact: true });
    await monday.click();
    // The same button chooses and unchooses, so a second click takes the choice back.
    expect(await choiceShows(page, monday, () => monday.click())).toBe(true);
    const day = route.locator('table[data-current] [data-date$="-15"]');
    await day.click();
    expect(await choiceShows(page, day, () => day.click())).toBe(true);

    await openEntry(page, '01_Home - Container');
    route = topRoute(page);
    const dates = route.locator('.qv-home-date');
    // Dates exclude one another: picking the second one is what takes the choice from the first.
    expect(await choiceShows(page, dates.first(), () => dates.nth(1).click())).toBe(true);
    const bar = route.getByRole('navigation');
    const home = bar.getByRole('button', { name: 'Home' });
    expect(await choiceShows(page, home, () => bar.getByRole('button', { name: 'Profile' }).click())).toBe(
      true,
    );
    await bar.getByRole('button', { name: 'Activity' }).click();
    // Looked up by its exact name, as a single letter would match many longer names.
    const period = route.getByRole('button', { name: 'D', exact: true });
    expect(
      await choiceShows(page, period, () => route.getByRole('button', { name: 'W', exact: true }).click()),
    ).toBe(true);
    const tab = route.getByRole('tab', { name: 'Hormone level' });
    expect(
      await choiceShows(page, tab, () => route.getByRole('tab', { name: 'Mental health' }).click()),
    ).toBe(true);
  });

  test('the reminder band, progress bars and the week chart still draw', async ({ page }) => {
    await storePrefs(page, { themeData: 'primary' });
    await openEntry(page, '07_Reminder');
    await settle(page);
    // The band's left end holds no entry, only its edge.
    const band = (await topRoute(page).locator('[data-reminder-band]').boundingBox())!;
    const edge = await page.screenshot({ clip: { x: band.x, y: band.y, width: 6, height: band.height } });
    // A band that is not drawn would leave the strip in one flat colour with a gap near 0, so more
    // than 96 means that an edge is visible.
    expect(await spread(page, edge)).toBeGreaterThan(96);

    await tabStop('Activity').open(page);
    await settle(page);
    const bar = topRoute(page).getByRole('progressbar').first();
    expect(await spread(page, await bar.screenshot({ animations: 'disabled' }))).toBeGreaterThan(96);

    await topRoute(page).getByRole('tab', { name: 'Productivity' }).click();
    await settle(page);
    const chart = topRoute(page).getByRole('img', { name: 'Total activities' });
    await expect(chart).toBeVisible();
    expect(await spread(page, await chart.screenshot({ animations: 'disabled' }))).toBeGreaterThan(96);
  });
});

/**
 * The dark-mode switch where the user asks for contrast: its thumb against its track, and its
 * track (or the track's edge) against the page, at 3 : 1 or more, read from the screen. The switch
 * is on in the dark look and off in the light one.
 */
test.describe('the dark-mode switch', () => {
  for (const [look, media] of [
    ['primary', { contrast: 'more' }],
    ['darkPrimary', { contrast: 'more' }],
    ['primary', { forcedColors: 'active' }],
    ['darkPrimary', { forcedColors: 'active' }],
  ] as const) {
    // The media setting is part of the title because each look occurs twice, and titles within a
    // file have to differ.
    test(`stands apart at 3 : 1 in the ${look} look with ${JSON.stringify(media)}`, async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'phone-375', 'the switch is drawn alike at any size');
      await page.emulateMedia(media);
      await storePrefs(page, { themeData: look });
      await tabStop('Profile').open(page);
      await settle(page);
      const toggle = topRoute(page).getByRole('switch', { name: 'Dark mode' });
      const on = (await toggle.getAttribute('aria-checked')) === 'true';
      // The points below are chosen by this state, so a switch standing the wrong way is caught
      // before thumb and track are mixed up.
      expect(on).toBe(look === 'darkPrimary');
      // Takes the first child that is visible, so a drawing hidden under the current setting is
      // not measured.
      const art = await boxOf(toggle.locator(':scope > *:visible').first());
      // Four extra pixels above the switch bring a strip of the page into the picture, and so all
      // heights in it are shifted by 4.
      const shot = await shoot(page, { x: art.x, y: art.y - 4, width: art.width, height: art.height + 4 });
      const mid = 4 + art.height / 2;
      // The thumb's centre is taken to lie half the height in from its end. For art of 40 by 24,
      // mid is 16, near is 12 and far is 28; when on, the thumb is read at 28 and the track at 12.
      const near = art.height / 2;
      const far = art.width - art.height / 2;
      const thumb = shot.at(on ? far : near, mid);
      const track = shot.at(on ? near : far, mid);
      // Read just inside the end away from the thumb, where the track's border lies: at 1.5 when
      // on, and at 38.5 of 40 when off.
      const edge = shot.at(on ? 1.5 : art.width - 1.5, mid);
      const pageColour = shot.at(art.width / 2, 1);
      expect(contrast(thumb, track), 'thumb on track').toBeGreaterThanOrEqual(3);
      // Either is enough: a track filled close to the page colour passes if its border stands out.
      expect(
        Math.max(contrast(track, pageColour), contrast(edge, pageColour)),
        'track on page',
      ).toBeGreaterThanOrEqual(3);
    });
  }
});
