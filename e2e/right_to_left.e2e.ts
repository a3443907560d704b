import { expect, type Locator, test } from '@playwright/test';
import { openRoute, startApp, topRoute } from './support';

test.use({ locale: 'ar-EG' });

const LOGGED_IN = { intro: false, login: false };

/** Where on screen the first and the last letter of the element's text are drawn, left to right. */
function letterXs(target: Locator) {
  return target.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const xs: number[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (!text[i].trim()) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        xs.push(range.getBoundingClientRect().left);
      }
    }
    return { first: xs[0], last: xs[xs.length - 1] };
  });
}

/** A one-line text reads in its own, left-to-right order: its first letter is drawn left of its last. */
async function expectLeftToRight(target: Locator) {
  const { first, last } = await letterXs(target);
  expect(first).toBeLessThan(last);
}

/** Two runs of one English sentence, the first drawn left of the second. */
async function expectInOrder(first: Locator, second: Locator) {
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  expect(a?.x ?? 0).toBeLessThan(b?.x ?? 0);
}

test('in a right-to-left layout the English texts keep their order, and arrows turn round', async ({
  page,
}) => {
  await startApp(page, { prefs: LOGGED_IN });
  await expect(page.locator('.qv-frame')).toHaveAttribute('dir', 'rtl');
  const home = topRoute(page);
  const greeting = home.locator('.qv-home-greeting');
  await expectInOrder(greeting.getByText('Hello', { exact: true }), greeting.getByText(',', { exact: true }));
  await expectLeftToRight(home.getByText('06 / 10 glasses'));
  await expectLeftToRight(home.getByText('05 / 12 KM walk'));

  await openRoute(page, '/sign_up_screen');
  const signUp = topRoute(page);
  await expectLeftToRight(signUp.getByText('+91', { exact: true }));
  await expectInOrder(
    signUp.getByText('Already have an account ?'),
    signUp.getByRole('button', { name: 'Sign in.' }),
  );
  await expectLeftToRight(signUp.getByRole('button', { name: 'Sign in.' }));
  // The layout still mirrors: the title stands at the right.
  const title = await signUp.getByRole('heading', { name: 'Sign up' }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect((title?.x ?? 0) + (title?.width ?? 0)).toBeGreaterThan(width * 0.8);

  await openRoute(page, '/about_us_screen');
  const arrow = topRoute(page).getByRole('button', { name: 'Back' }).locator('.qv-mirror-rtl');
  await expect(arrow).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
  // A tab's name is the plain word, for assistive technology and voice control.
  await page.evaluate(() => history.back());
  await page.evaluate(() => history.back());
  await expect(
    topRoute(page).locator('nav').getByRole('button', { name: 'Profile', exact: true }),
  ).toBeVisible();
});

/** Gaps in pixels between the field's border and its hint, on the hint's side (right to left: the right). */
function hintGap(field: Locator) {
  return field.evaluate((input) => {
    const box = input.closest('.qv-field-box') as HTMLElement;
    const hint = input.parentElement?.querySelector('[aria-hidden="true"] > span') as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(hint);
    return box.getBoundingClientRect().right - range.getBoundingClientRect().right;
  });
}

/** The side of the input typed text starts on, as its own direction and alignment place it. */
function typedTextSide(field: Locator) {
  return field.evaluate((input) => {
    const { textAlign, direction } = getComputedStyle(input);
    if (textAlign === 'left' || textAlign === 'right') return textAlign;
    const startsRight = (textAlign === 'end') === (direction === 'ltr');
    return startsRight ? 'right' : 'left';
  });
}

test('in a right-to-left layout the fields start their hint and text at the right, with their gaps', async ({
  page,
}) => {
  await startApp(page, { prefs: { intro: false, login: true } });
  const logIn = topRoute(page);
  const gap = 15 * ((page.viewportSize()?.width ?? 428) / 428);
  const email = logIn.getByRole('textbox', { name: 'Email' });
  const password = logIn.getByLabel('Password', { exact: true });
  for (const field of [email, password]) {
    // 1 px of border, then the field's inner padding.
    expect(await hintGap(field)).toBeGreaterThan(gap);
    expect(await hintGap(field)).toBeLessThan(gap + 4);
  }
  await email.fill('someone@example.com');
  await password.fill('Secret1!');
  for (const field of [email, password]) {
    expect(await typedTextSide(field)).toBe('right');
    const padding = await field.evaluate((el) => Number.parseFloat(getComputedStyle(el).paddingRight));
    expect(padding).toBeCloseTo(gap, 0);
  }
  // The eye sits at the left end, clear of the text.
  const eye = await logIn.getByRole('button', { name: 'Show password' }).boundingBox();
  const input = await password.boundingBox();
  expect((eye?.x ?? 0) + (eye?.width ?? 0)).toBeLessThanOrEqual((input?.x ?? 0) + 1);

  for (const name of ['Google', 'Facebook']) {
    const button = logIn.getByRole('button', { name });
    const label = await button.locator('.qv-button-label').boundingBox();
    const mark = await button.locator('.qv-button-label').evaluate((el) => {
      const r = (el.previousElementSibling as HTMLElement).getBoundingClientRect();
      return { x: r.x, width: r.width };
    });
    // Right to left the mark stands at the label's right, 10 units from it.
    expect(mark.x - ((label?.x ?? 0) + (label?.width ?? 0))).toBeCloseTo((10 * gap) / 15, 0);
  }

  await openRoute(page, '/sign_up_screen');
  const signUp = topRoute(page);
  const phone = signUp.getByRole('textbox', { name: 'Phone Number' });
  expect(await hintGap(signUp.getByRole('textbox', { name: 'Name' }))).toBeGreaterThan(gap);
  await phone.fill('9876543210');
  expect(await typedTextSide(phone)).toBe('right');
});

test('in a right-to-left layout a code still reads left to right in its boxes', async ({ page }) => {
  await startApp(page, { prefs: LOGGED_IN });
  for (const route of ['/verification_screen', '/verification_with_error_screen']) {
    await openRoute(page, route);
    const code = topRoute(page).getByLabel('Verification code', { exact: true });
    await code.fill('');
    await code.focus();
    await page.keyboard.insertText('1234');
    const cells = topRoute(page).locator('[data-cell]');
    const xs = await cells.evaluateAll((boxes) =>
      boxes.map((box) => ({ x: box.getBoundingClientRect().x, digit: box.textContent?.trim() ?? '' })),
    );
    const digits = xs
      .sort((a, b) => a.x - b.x)
      .map((cell) => cell.digit)
      .join('');
    // The boxes, read from the left, spell the code as typed (or as a message filled it in).
    const value = await code.inputValue();
    expect(value).toMatch(/^\d{4}/);
    expect(digits).toBe(value);
  }
});
