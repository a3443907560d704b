import { expect, type Locator, type Page, test } from '@playwright/test';
import { boxOf, contrast, shoot } from './pixels';
import { expectTopRoute, openRoute, popTop, startApp, storePrefs, topRoute } from './support';

type Hooks = { __quorvane: { navigator: { back(): void } } };

// Screens whose first field takes the focus when they open: there the field is announced.
const FIELD_FIRST = new Set([
  '/log_in_with_error_screen',
  '/add_new_habit_active_screen',
  '/add_new_habit_with_emoji_screen',
]);

/** What has the focus: its tag, whether it is a region, whether it is inside the top route and its first heading. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const route = [...document.querySelectorAll('section.qv-route:not([aria-hidden])')].pop();
    return {
      tag: el.tagName.toLowerCase(),
      region: el.matches('section, [role="region"]'),
      inTopRoute: !!route?.contains(el),
      firstHeading: route?.querySelector('h1,h2,h3,h4,h5,h6') === el,
    };
  });
}

function indexEntries(page: Page) {
  return page.locator('[data-route="/app_navigation_screen"]').getByRole('navigation').getByRole('button');
}

test('a screen opened from the keyboard announces its title, and back returns focus to what opened it', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone-428', 'focus does not depend on the phone size');
  test.setTimeout(90_000);
  await startApp(page, { search: '?index', stayOnSplash: true });
  const count = await indexEntries(page).count();
  expect(count).toBe(32);
  for (let i = 0; i < count; i++) {
    const opener = indexEntries(page).nth(i);
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(topRoute(page)).not.toHaveAttribute('data-route', '/app_navigation_screen');
    const route = (await topRoute(page).getAttribute('data-route')) ?? '';
    // A field that asks for the focus takes it once its screen has been drawn.
    if (FIELD_FIRST.has(route)) await expect(topRoute(page).locator('input, textarea').first()).toBeFocused();
    // The title takes the focus once the screen's first frame has been drawn.
    await expect.poll(async () => (await focused(page)).inTopRoute, { message: route }).toBe(true);
    const now = await focused(page);
    await expect(page.locator(':focus'), route).toHaveAccessibleName(/\S/);
    // Else its first heading, or a named region where it has none.
    if (FIELD_FIRST.has(route)) expect(now.tag).toMatch(/input|textarea/);
    else if (now.region) await expect(topRoute(page).locator('h1,h2,h3,h4,h5,h6'), route).toHaveCount(0);
    else expect(now.firstHeading, `${route}: ${now.tag}`).toBe(true);
    // Some screens refuse the back button (they close the app or ask first): pop them directly.
    await page.evaluate(() => (window as unknown as Hooks).__quorvane.navigator.back());
    await expectTopRoute(page, '/app_navigation_screen');
    await expect(opener, route).toBeFocused();
  }
});

test('focus finds its way back through a sheet and the route opened from it', async ({ page }) => {
  await startApp(page, { search: '?index', stayOnSplash: true });
  const opener = indexEntries(page).filter({ hasText: 'Habit details' });
  await opener.focus();
  await page.keyboard.press('Enter');
  await expectTopRoute(page, '/habit_details_screen');
  await expect(page.getByRole('heading', { name: 'Habit details' })).toBeFocused();
  const more = page.getByRole('button', { name: 'More options' });
  await more.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Edit / Delete' });
  const edit = sheet.getByRole('button', { name: 'Edit' });
  await expect(edit).toBeFocused();
  await page.keyboard.press('Enter');
  await expectTopRoute(page, '/edit_habit_screen');
  await expect(topRoute(page).getByRole('heading', { name: 'Edit habit' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(edit).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(more).toBeFocused();
  await page.keyboard.press('Escape');
  await expectTopRoute(page, '/app_navigation_screen');
  await expect(opener).toBeFocused();
});

test('a refused submit sends the focus to the first field in error', async ({ page }) => {
  await startApp(page, { search: '?index', stayOnSplash: true });
  await page.getByRole('button', { name: '03_Sign up', exact: true }).click();
  await expectTopRoute(page, '/sign_up_screen');
  const form = topRoute(page);
  await form.getByRole('textbox', { name: 'Full name' }).fill('Ada');
  await form.getByRole('button', { name: 'Sign up', exact: true }).focus();
  await page.keyboard.press('Enter');
  // The name passed; the e-mail address, next down, is the first in error.
  const email = form.getByRole('textbox', { name: 'Email address' });
  await expect(email).toBeFocused();
  await expect(email).toHaveAttribute('aria-invalid', 'true');
});

test('the notifications list scrolls from the keyboard', async ({ page }) => {
  await startApp(page, { prefs: { intro: false, login: false } });
  await topRoute(page).getByRole('navigation').getByRole('button', { name: 'Notifications' }).click();
  const list = topRoute(page).getByRole('list', { name: 'Notifications' });
  for (let i = 0; i < 20 && !(await list.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press('Tab');
  await expect(list).toBeFocused();
  await page.keyboard.press('End');
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect(list.getByRole('heading', { name: /Domino/ })).toBeInViewport();
});

test('the onboarding carousel offers only the slide on show to a screen reader', async ({ page }) => {
  await startApp(page);
  await expectTopRoute(page, '/onboarding_screen');
  const slides = topRoute(page).getByRole('group');
  await expect(slides).toHaveCount(1);
  await expect(slides.getByRole('heading')).toHaveText(/Discover more/);
  await topRoute(page).getByRole('button', { name: 'Next' }).click();
  await expect(slides.getByRole('heading')).toHaveText(/Empowering/);
  await expect(slides).toHaveCount(1);
});

/**
 * The longest run, in CSS px, of pixels that focusing changed by 3 : 1 or more, across each side
 * of the ring's box at its middle (from 8 px inside to 8 px outside): the ring against what was
 * there before, its surroundings.
 */
async function ringRuns(page: Page, target: Locator, ringOn: Locator = target) {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }));
  // A field that asks for the focus may take it once its screen is in: wait for that first.
  await page.waitForTimeout(300);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.waitForTimeout(100);
  await expect(target).not.toBeFocused();
  const box = await boxOf(ringOn);
  const M = 10;
  const area = { x: box.x - M, y: box.y - M, width: box.width + 2 * M, height: box.height + 2 * M };
  const before = await shoot(page, area);
  // A key first, so the focus counts as the keyboard's.
  await page.keyboard.press('Shift');
  await target.focus();
  expect(await target.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
  await page.waitForTimeout(100);
  const after = await shoot(page, area);
  const step = 0.5;
  const run = (points: [number, number][]) => {
    let best = 0;
    let now = 0;
    for (const [x, y] of points) {
      const inside =
        x + area.x >= before.box.x &&
        y + area.y >= before.box.y &&
        x + area.x < before.box.x + before.box.width &&
        y + area.y < before.box.y + before.box.height;
      now = inside && contrast(before.at(x, y), after.at(x, y)) >= 3 ? now + step : 0;
      best = Math.max(best, now);
    }
    return best;
  };
  const across = (from: number, dir: 1 | -1, fixed: number, horizontal: boolean) =>
    Array.from({ length: 16 / step }, (_, i): [number, number] => {
      const along = from + dir * (i * step - 8);
      return horizontal ? [along, fixed] : [fixed, along];
    });
  const midX = M + box.width / 2;
  const midY = M + box.height / 2;
  return {
    left: run(across(M, -1, midY, true)),
    right: run(across(M + box.width, 1, midY, true)),
    top: run(across(M, -1, midX, false)),
    bottom: run(across(M + box.height, 1, midX, false)),
  };
}

async function openIndexEntry(page: Page, name: string) {
  await page.goto('./?index');
  await page
    .locator('[data-route="/app_navigation_screen"]')
    .getByRole('button', { name, exact: true })
    .click();
  await expect(topRoute(page)).not.toHaveAttribute('data-route', '/app_navigation_screen');
  await page.waitForTimeout(400);
}

async function openActivity(page: Page) {
  await openIndexEntry(page, '01_Home - Container');
  await topRoute(page).getByRole('navigation').getByRole('button', { name: 'Activity' }).click();
  await page.waitForTimeout(400);
}

const RINGS: {
  what: string;
  open: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  ringOn?: (page: Page) => Locator;
}[] = [
  {
    what: 'a text field',
    open: (p) => openIndexEntry(p, '01_Log in'),
    target: (p) => topRoute(p).getByRole('textbox', { name: 'Email address' }),
    ringOn: (p) => topRoute(p).locator('.qv-field-box').first(),
  },
  {
    what: 'a card',
    open: (p) => openIndexEntry(p, '01_Home - Container'),
    target: (p) => topRoute(p).locator('button.qv-home-card').first(),
  },
  {
    what: 'the onboarding pages',
    open: (p) => openIndexEntry(p, '01_Onboarding '),
    target: (p) => topRoute(p).getByRole('region', { name: 'Introduction' }),
  },
  {
    what: 'the activity pages',
    open: openActivity,
    target: (p) => topRoute(p).locator('section[aria-roledescription="carousel"]'),
  },
  {
    what: 'a period button',
    open: openActivity,
    target: (p) => topRoute(p).locator('.qv-activity-period').first(),
  },
  {
    what: '"More options" on the purple card',
    open: (p) => openIndexEntry(p, '08_Habit details'),
    target: (p) => topRoute(p).getByRole('button', { name: 'More options' }),
  },
  {
    what: 'a weekday chip on the purple card',
    open: (p) => openIndexEntry(p, '08_Habit details'),
    target: (p) => topRoute(p).getByRole('button', { name: 'Sunday', exact: true }),
  },
  {
    what: 'a day of the calendar',
    open: (p) => openIndexEntry(p, '08_Habit details'),
    target: (p) => topRoute(p).getByRole('grid').getByRole('button').first(),
  },
];

for (const look of ['primary', 'darkPrimary'] as const) {
  for (const contrastSetting of ['no-preference', 'more'] as const) {
    test(`every focus ring is 2 px at 3 : 1 or more against what is round it, in the ${look} look, contrast ${contrastSetting}`, async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'phone-375', 'the rings do not depend on the phone size');
      test.setTimeout(90_000);
      await page.emulateMedia({ contrast: contrastSetting });
      await storePrefs(page, { themeData: look });
      const faults: string[] = [];
      for (const ring of RINGS) {
        await ring.open(page);
        const runs = await ringRuns(page, ring.target(page), ring.ringOn?.(page));
        for (const [side, px] of Object.entries(runs))
          if (px < 2) faults.push(`${ring.what}, ${side}: ${px} px`);
      }
      expect(faults).toEqual([]);
    });
  }
}

// Each control of these screens, reached by the Tab key from the top of the page, with whatever
// draws its ring: the control itself, the box of the field it is in, or the still layer a pager
// draws over its pages.
const TABBED = [
  '/onboarding_screen',
  '/onboarding1_screen',
  '/onboarding2_screen',
  '/log_in_screen',
  '/log_in_with_error_screen',
  '/sign_up_screen',
  '/forgot_password_screen',
  '/verification_screen',
  '/verification_with_error_screen',
  '/reset_password_screen',
  '/reset_password_success_screen',
  '/gender_screen',
];

test('every control of the intro, account and gender screens shows the ring when the Tab key reaches it', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone-375', 'the rings do not depend on the phone size');
  test.setTimeout(90_000);
  await startApp(page, { search: '?index', stayOnSplash: true });
  const faults: string[] = [];
  for (const route of TABBED) {
    await openRoute(page, route);
    // A screen that focuses its first field on opening does so once it is in.
    await page.waitForTimeout(300);
    // Tab goes on from where the focus was: start it at the top of the screen.
    await page.evaluate(() => {
      const top = [...document.querySelectorAll('section.qv-route:not([aria-hidden])')].pop();
      const start = document.createElement('span');
      start.tabIndex = -1;
      start.style.position = 'fixed';
      top?.prepend(start);
      start.focus();
    });
    let reached = 0;
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      const control = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const top = [...document.querySelectorAll('section.qv-route:not([aria-hidden])')].pop();
        if (!top?.contains(el) || el === top) return 'outside';
        if (el.hasAttribute('data-tabbed')) return 'again';
        el.setAttribute('data-tabbed', '');
        const drawn = (s: CSSStyleDeclaration) =>
          s.outlineStyle !== 'none' && Number.parseFloat(s.outlineWidth) >= 2;
        const holder = el.closest('.qv-field-box') ?? el;
        const ringed = drawn(getComputedStyle(holder)) || drawn(getComputedStyle(el, '::before'));
        return {
          name: el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 24) || el.tagName,
          ringed,
        };
      });
      if (control === 'again' || (control === 'outside' && reached > 0)) break;
      if (control === 'outside') continue;
      reached++;
      if (!control.ringed) faults.push(`${route}: ${control.name}`);
    }
    if (reached === 0) faults.push(`${route}: no control reached`);
    await popTop(page);
    await expectTopRoute(page, '/app_navigation_screen');
  }
  expect(faults).toEqual([]);
});
