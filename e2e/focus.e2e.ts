import { expect, type Page, test } from '@playwright/test';
import { expectTopRoute, startApp, topRoute } from './support';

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
