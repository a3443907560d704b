/*
 * Walks the app's account screens as a user would: onboarding, log-in, sign-up, password recovery,
 * verification codes and log-out. A test seeds stored flags through startApp, acts on the page,
 * and then checks the route on top and often the names on the route stack, which tell a pushed
 * screen from one that was returned to. Restarts within a test go through the plain address
 * instead, so the flags left by the steps before decide where the app opens. Where a test collects
 * errors or console lines, it starts collecting before the app loads and checks them after the
 * steps that matter.
 */
import { expect, type Locator, type Page, type TestInfo, test } from '@playwright/test';
import {
  collectConsole,
  collectErrors,
  expectTopRoute,
  pagesAtRest,
  passSplash,
  pressBack,
  settled,
  stackNames,
  startApp,
  topRoute,
  touchSwipe,
} from './support';

const SHOTS = '/tmp/shots/account';

async function shot(page: Page, name: string, testInfo: TestInfo) {
  // Tinted icons are CSS masks, which the image list does not show: wait for the network too.
  await page.waitForLoadState('networkidle');
  // An image counts as complete once loading has ended, even if it failed, so this wait cannot
  // hang on a broken picture.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await page.screenshot({ path: `${SHOTS}/${testInfo.project.name}-${name}.png`, animations: 'disabled' });
}

/** Strongly blue pixels in a screenshot of an element, counted on a blank page of the same browser. */
async function bluePixels(page: Page, locator: Locator): Promise<number> {
  // The picture travels as base64 text because arguments to evaluate have to be serialisable.
  const png = (await locator.screenshot({ animations: 'disabled' })).toString('base64');
  // Decoding on a page of its own keeps the fetch and the canvas out of the page under test, whose
  // errors and focus the tests look at.
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(async (data) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(bitmap, 0, 0);
      const { data: px } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let count = 0;
      // Four bytes make a pixel: red, green, blue, alpha. A pixel of 40, 90, 200 counts, as 200 is
      // above both 100 and 120; a greyish 100, 120, 150 does not, as 150 is under 160.
      for (let i = 0; i < px.length; i += 4)
        if (px[i + 2] > px[i] + 60 && px[i + 2] > px[i + 1] + 30) count++;
      return count;
    }, png);
  } finally {
    // Closed even when decoding throws, so no extra page stays open in the context.
    await blank.close();
  }
}

/** Opens the screen index and one of its rows. */
async function openFromIndex(
  page: Page,
  entry: string,
  route: string,
  prefs: Record<string, boolean | string> = {},
) {
  // The entry text is matched as part of a row's text and the first hit is taken, so an entry has
  // to be given with enough of its number and name to pick the right row.
  await startApp(page, { search: '?index', stayOnSplash: true, prefs });
  await page.getByText(entry).first().click();
  await expectTopRoute(page, route);
}

/** A start of the app from its plain address, passing the splash. */
async function restart(page: Page) {
  // startApp is left out on purpose of the flow: no prefs are handed in, so what the app itself
  // stored earlier picks the first screen.
  await page.goto('./');
  await passSplash(page);
}

/** A finger swipe across the top route, `dx` logical pixels (negative: towards the next page). */
async function swipe(page: Page, dx: number) {
  const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
  // The start lies half the distance back from the middle, which centres the swipe. On a window
  // 428 wide, dx = -300 starts at x = 364 and runs to 64, clear of both edges.
  await touchSwipe(page, Math.round(width / 2 - dx / 2), Math.round(height / 3), dx);
}

/**
 * The label carries both the position and the total, so one attribute tells where the carousel
 * stands.
 */
function activeDot(page: Page) {
  return topRoute(page).locator('[role="img"][aria-label^="Page"]');
}

/**
 * Without exact, a label matches on any part of it in any case, so "Password" could also find "New
 * password" or "Show password". Screens below stay in the document, hence the search in the top
 * route alone.
 */
const field = (page: Page, label: string) => topRoute(page).getByLabel(label, { exact: true });

test.describe('the stored flags across starts', () => {
  test('fresh → onboarding; skip → log-in next time; log-in → gender, then home; log-out → log-in again', async ({
    page,
  }) => {
    // Collecting starts before the app does, so errors during start-up are caught too.
    const errors = collectErrors(page);
    await startApp(page);
    await expectTopRoute(page, '/onboarding_screen');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expectTopRoute(page, '/log_in_screen');

    // Skipping alone is enough to mark the onboarding as seen; nobody has logged in yet.
    await restart(page);
    await expectTopRoute(page, '/log_in_screen');
    await field(page, 'Email address').fill('jo@mail.com');
    // One character passes the log-in form; only the empty field is shown to be refused, in the
    // first-run test.
    await field(page, 'Password').fill('x');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expectTopRoute(page, '/gender_screen');

    // Logging in is what counts, not the gender screen: leaving that one unanswered still leads
    // home on the next start.
    await restart(page);
    await expectTopRoute(page, '/home_container_screen');

    await openFromIndex(page, '07_Logout', '/logout_screen');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expectTopRoute(page, '/log_in_screen');
    await restart(page);
    await expectTopRoute(page, '/log_in_screen');
    expect(errors).toEqual([]);
  });

  test('log-out from the profile tab: log-in opens over the dialog, and home is the tab when the container shows again', async ({
    page,
  }, testInfo) => {
    // A flag set to false means that step is done: intro alone skips to log-in, and intro with
    // login goes straight home.
    await startApp(page, { prefs: { intro: false, login: false } });
    await expectTopRoute(page, '/home_container_screen');
    // Searching inside the bar keeps the avatar, also a button named Profile, out of the match.
    await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure you want to Logout?' });
    await expect(dialog).toBeVisible();
    await shot(page, 'logout-dialog', testInfo);
    // The profile tab behind has a button of the same name, so the search is held to the dialog.
    await dialog.getByRole('button', { name: 'Log out' }).click();
    await expectTopRoute(page, '/log_in_screen');
    // The dialog itself leaves no entry, and log-in is pushed on top of the container instead of
    // replacing it.
    expect(await stackNames(page)).toEqual(['/initialRoute', '/home_container_screen', '/log_in_screen']);
    // The container below, covered now, has its home tab selected again.
    await expect(page.locator('[data-route="/home_container_screen"] [aria-current="page"]')).toHaveText(
      /Home/,
    );
    // A new start has no container below, which shows that the log-out was stored and not only
    // drawn over.
    await restart(page);
    await expectTopRoute(page, '/log_in_screen');
  });
});

test.describe('the first-run road', () => {
  test('slides by button and by finger, then log-in, then gender', async ({ page }, testInfo) => {
    const errors = collectErrors(page);
    await startApp(page);
    await expectTopRoute(page, '/onboarding_screen');
    await expect(activeDot(page)).toHaveAttribute('aria-label', 'Page 1 of 3');
    await shot(page, 'road-onboarding-1', testInfo);

    // Each gesture starts once the pages are at rest, as a person's would.
    const pages = topRoute(page).locator('[aria-roledescription="carousel"]');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(activeDot(page)).toHaveAttribute('aria-label', 'Page 2 of 3');
    await pagesAtRest(pages);
    await swipe(page, -300);
    await expect(activeDot(page)).toHaveAttribute('aria-label', 'Page 3 of 3');
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
    // On the last page the button keeps its accessible name but shows no word; the space matches
    // an empty text as well, since white space is normalised.
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveText(' ');

    // Swiping while the pages still slide could be taken as part of the former gesture and land on
    // the wrong page.
    await pagesAtRest(pages);
    await swipe(page, 300);
    await expect(activeDot(page)).toHaveAttribute('aria-label', 'Page 2 of 3');
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveText('Skip');
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();

    await page.getByRole('button', { name: 'Next' }).click();
    await shot(page, 'road-onboarding-3', testInfo);
    await page.getByRole('button', { name: 'Get started' }).click();
    await expectTopRoute(page, '/log_in_screen');

    // Both fields are empty here, and one press has to bring up both messages, not just the first.
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(topRoute(page).getByText('Please enter email address.')).toBeVisible();
    await expect(topRoute(page).getByText('Please enter a valid Password')).toBeVisible();
    await shot(page, 'road-log-in-errors', testInfo);

    await field(page, 'Email address').fill('jo@mail.com');
    const password = field(page, 'Password');
    await password.fill('hunter2');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    // Checked while the password is readable, because a plain text field is open to the browser's
    // spell checker.
    expect(await password.evaluate((el: HTMLInputElement) => el.spellcheck)).toBe(false);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expectTopRoute(page, '/gender_screen');
    // A form sent the browser's default way would put its fields into the address, so this shows
    // that the app handles the submit itself.
    expect(page.url()).not.toContain('hunter2');
    expect(await stackNames(page)).toEqual([
      '/initialRoute',
      '/onboarding_screen',
      '/log_in_screen',
      '/gender_screen',
    ]);
    expect(errors).toEqual([]);
  });

  for (const route of ['/onboarding_screen', '/log_in_screen'] as const) {
    test(`back on ${route} closes the app a second later`, async ({ page }) => {
      // The flags choose the first screen: none at all for onboarding, intro done for log-in.
      await startApp(page, { prefs: route === '/log_in_screen' ? { intro: false } : {} });
      await expectTopRoute(page, route);
      await pressBack(page);
      // The press must not take the screen away at once; the app closes only when the clock below
      // has passed the second.
      await expectTopRoute(page, route);
      await page.clock.runFor(1100);
      await expect(page.getByRole('button', { name: 'Reopen' })).toBeVisible();
    });
  }

  test('the carousel cards play on with their one page, and lead to log-in', async ({ page }, testInfo) => {
    const errors = collectErrors(page);
    await openFromIndex(page, '02_Onboarding', '/onboarding1_screen');
    // Nine seconds of the page's clock give a self-playing carousel time for a move; with one page
    // it has to stay on 1 of 1.
    await page.clock.runFor(9000);
    await expect(activeDot(page)).toHaveAttribute('aria-label', 'Page 1 of 1');
    await page.getByRole('button', { name: 'Next' }).click();
    await expectTopRoute(page, '/onboarding2_screen');
    await page.clock.runFor(4500);
    await shot(page, 'road-onboarding2', testInfo);
    await page.getByRole('button', { name: 'Get started' }).click();
    await expectTopRoute(page, '/log_in_screen');
    expect(errors).toEqual([]);
  });
});

test.describe('sign-up', () => {
  test('four messages at once, the dial-code picker, and "Sign in." back to log-in', async ({ page }) => {
    const lines = collectConsole(page);
    await startApp(page, { prefs: { intro: false } });
    await page.getByRole('button', { name: 'Don’t have an account ? Sign up.' }).click();
    await expectTopRoute(page, '/sign_up_screen');
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    for (const message of [
      'Please enter FullName',
      'Please enter email address.',
      'Please enter Phone number',
      'Please enter a password',
    ])
      await expect(topRoute(page).getByText(message)).toBeVisible();

    await page.getByRole('button', { name: '+91 India' }).click();
    await page.getByRole('dialog').getByLabel('Search').fill('japan');
    await page.getByRole('button', { name: '+81 Japan' }).click();
    // The button's accessible name holds code and country, while its visible text is the code
    // alone.
    await expect(page.getByRole('button', { name: '+81 Japan' })).toHaveText('+81');
    // The console line is part of what is expected, so changing or removing that output fails this
    // test.
    expect(lines).toContain('object=== +81');

    await page.getByRole('button', { name: 'Sign in.' }).click();
    await expectTopRoute(page, '/log_in_screen');
    // Sign-up is gone from the stack: the link goes back to the log-in already there and does not
    // push a second one.
    expect(await stackNames(page)).toEqual(['/initialRoute', '/log_in_screen']);
  });

  for (const look of ['primary', 'darkPrimary']) {
    test(`the dial code and its dialog in the ${look} look: the app's font, visible rules, no engine cross`, async ({
      page,
    }) => {
      await startApp(page, { prefs: { intro: false, themeData: look } });
      await page.getByRole('button', { name: 'Don’t have an account ? Sign up.' }).click();
      const prefix = page.getByRole('button', { name: '+91 India' });
      // Playwright sends this function to the browser as text, so it may use only its argument and
      // what the browser itself offers.
      const fontOf = (el: Element) => getComputedStyle(el).fontFamily;
      const phone = topRoute(page).getByRole('textbox', { name: 'Phone Number' });
      expect(await prefix.getByText('+91').evaluate(fontOf)).toBe(await phone.evaluate(fontOf));

      await prefix.click();
      const dialog = page.getByRole('dialog');
      const search = dialog.getByLabel('Search');
      // The cross that engines draw in search fields shows up only when there is text, so the
      // field must be filled before its pixels are counted. "in" also keeps India in the list.
      await search.fill('in');
      const looks = await dialog.evaluate((box) => {
        const fill = getComputedStyle(box.firstElementChild as Element).backgroundColor;
        const input = box.querySelector('input') as HTMLInputElement;
        return {
          fill,
          underline: getComputedStyle(input.parentElement as Element).borderBottomColor,
          divider: getComputedStyle(box.querySelector('hr') as Element).borderTopColor,
        };
      });
      // A rule in the very colour of the box would be there in the styles yet invisible, so both
      // lines are compared with the fill behind them.
      expect(looks.underline).not.toBe(looks.fill);
      expect(looks.divider).not.toBe(looks.fill);
      // Nothing in the field is blue: the engine's clear cross is not drawn over the typed text.
      expect(await bluePixels(page, search)).toBe(0);
      expect(await dialog.getByRole('button', { name: '+91 India' }).first().evaluate(fontOf)).toBe(
        await search.evaluate(fontOf),
      );
    });
  }
});

test.describe('the recovery road', () => {
  test('log-in → e-mail → code → new password → success → log-in, every screen kept', async ({
    page,
  }, testInfo) => {
    const errors = collectErrors(page);
    await startApp(page, { prefs: { intro: false } });
    await page.getByRole('button', { name: 'Forgot password ?' }).click();
    await expectTopRoute(page, '/forgot_password_screen');
    // A single letter after the last dot is refused, while the "com" typed below passes.
    await field(page, 'Email address').fill('jo@mail.c');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(topRoute(page).getByText('Please enter a valid email address')).toBeVisible();
    await field(page, 'Email address').fill('jo@mail.com');
    await page.getByRole('button', { name: 'Send' }).click();

    await expectTopRoute(page, '/verification_screen');
    await expect(topRoute(page).getByText('dorvanpellicks@example.com')).toBeVisible();
    const code = field(page, 'Verification code');
    // The letter is dropped and digits past the sixth are ignored, so ten keystrokes leave 123456.
    await code.pressSequentially('12a3456789');
    await expect(code).toHaveValue('123456');
    // The field gives up the focus by itself once the code is full.
    await expect(code).not.toBeFocused();
    await shot(page, 'recovery-code', testInfo);
    await page.getByRole('button', { name: 'Verify' }).click();

    await expectTopRoute(page, '/reset_password_screen');
    // On this screen the back press is swallowed: the same route has to be on top afterwards.
    await pressBack(page);
    await expectTopRoute(page, '/reset_password_screen');
    await field(page, 'New password').fill('Secret1');
    // The two differ only in the case of the first letter, which shows that the comparison minds
    // case.
    await field(page, 'Confirm password').fill('secret1');
    await page.getByRole('button', { name: 'Reset password' }).click();
    await expect(topRoute(page).getByText('Please check your password')).toBeVisible();
    await field(page, 'Confirm password').fill('Secret1');
    await page.getByRole('button', { name: 'Reset password' }).click();

    await expectTopRoute(page, '/reset_password_success_screen');
    await shot(page, 'recovery-success', testInfo);
    await page.getByRole('button', { name: 'Go to login' }).click();
    await expectTopRoute(page, '/log_in_screen');
    // Log-in appears twice because the success screen pushes a new one and leaves the whole road
    // below it.
    expect(await stackNames(page)).toEqual([
      '/initialRoute',
      '/log_in_screen',
      '/forgot_password_screen',
      '/verification_screen',
      '/reset_password_screen',
      '/reset_password_success_screen',
      '/log_in_screen',
    ]);
    expect(page.url()).not.toContain('Secret1');
    expect(errors).toEqual([]);
  });

  test('the code of an incoming message fills the error version of the code screen', async ({ page }) => {
    // The script has to be registered before the app is opened, so that the fake credential source
    // is in place when the page's own code runs.
    await page.addInitScript(() => {
      // Engines without support for one-time codes lack this class, so defining it lets a check
      // for the feature succeed in any of them.
      Object.defineProperty(window, 'OTPCredential', { value: class {}, configurable: true });
      let served = false;
      navigator.credentials.get = ((options?: { signal?: AbortSignal }) =>
        new Promise((resolve, reject) => {
          // Only the first request gets the code. Later ones stay open until they are aborted, as
          // real ones would with no message coming in, so the same code is not delivered twice.
          if (served) {
            options?.signal?.addEventListener('abort', () => reject(new DOMException('gone', 'AbortError')));
            return;
          }
          served = true;
          setTimeout(() => resolve({ type: 'otp', code: '4821' } as unknown as Credential), 500);
        })) as typeof navigator.credentials.get;
    });
    await openFromIndex(page, '06_Verification with error', '/verification_with_error_screen');
    await expect(topRoute(page).getByText('Please enter a valid code')).toBeVisible();
    // The fake answers after 500 ms of the page's clock, so 600 ms carries it past that point.
    await page.clock.runFor(600);
    await expect(field(page, 'Verification code')).toHaveValue('4821');
    await page.getByRole('button', { name: 'Verify' }).click();
    await expectTopRoute(page, '/reset_password_screen');
  });

  // The two screens take six and four digits. What is typed first is one short of full, which
  // leaves room for the 0 that tells where the caret stood: 12345 becomes 123450, and 123 becomes
  // 1230.
  const codeFields = [
    { entry: '05_Verification', route: '/verification_screen', typed: '12345', expected: '123450' },
    {
      entry: '06_Verification with error',
      route: '/verification_with_error_screen',
      typed: '123',
      expected: '1230',
    },
  ];
  for (const { entry, route, typed, expected } of codeFields) {
    test(`${route}: typing goes on at the end wherever the box tapped, and a paste keeps its digits`, async ({
      page,
    }) => {
      await openFromIndex(page, entry, route);
      // The box is measured further down, and its place is reliable only after the entering screen
      // has stopped moving.
      await settled(page);
      const code = field(page, 'Verification code');
      await code.focus();
      await page.keyboard.type(typed);
      const first = await topRoute(page).locator('[data-cell]').first().boundingBox();
      if (!first) throw new Error('no first box');
      await page.touchscreen.tap(first.x + first.width / 2, first.y + first.height / 2);
      // The tap on the first box and this key both try to move the caret away from the end; the 0
      // must be appended all the same.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.type('0');
      await expect(code).toHaveValue(expected);
      await code.fill('');
      await code.focus();
      // insertText delivers the whole string in one input event, like a paste, and only the digits
      // of it may stay.
      await page.keyboard.insertText('code: 4321');
      await expect(code).toHaveValue('4321');
      // Digits of other scripts come in as 0–9, typed key by key or inserted at once.
      for (const digits of ['１２３４５６', '١٢٣٤٥٦']) {
        // Typing sends these characters one at a time and inserting sends them together, so the
        // conversion is tried on both paths.
        for (const enter of [
          (t: string) => page.keyboard.type(t),
          (t: string) => page.keyboard.insertText(t),
        ]) {
          await code.fill('');
          await code.focus();
          await enter(digits);
          // The shorter field keeps the first four digits, 1234, and the longer one all six.
          await expect(code).toHaveValue('123456'.slice(0, expected.length));
        }
      }
    });
  }

  test('verification opened from the index goes back with its arrow', async ({ page }) => {
    const errors = collectErrors(page);
    await openFromIndex(page, '05_Verification', '/verification_screen');
    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    // The index lies below the screen here, so the arrow has somewhere to go back to.
    await expectTopRoute(page, '/app_navigation_screen');
    expect(errors).toEqual([]);
  });
});
