import { expect, type Page, test } from '@playwright/test';
import { expectTopRoute, openRoute, popTop, settled, stackSize, startApp, topRoute } from './support';

const DARK_LOGIN = { intro: false, themeData: 'darkPrimary' };
// Points of each transition drawn, as shares of its length.
const POINTS = [0, 0.1, 0.25, 0.5, 0.75, 0.9];

/** Luminance (0–255) of the brightest pixel in a strip down the window's left margin. */
async function leftMarginLuminance(page: Page): Promise<number> {
  const height = page.viewportSize()?.height ?? 0;
  const png = await page.screenshot({ clip: { x: 0, y: height * 0.2, width: 3, height: height * 0.6 } });
  return page.evaluate(async (b64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${b64}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let brightest = 0;
    for (let i = 0; i < data.length; i += 4)
      brightest = Math.max(brightest, 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2]);
    return Math.round(brightest);
  }, png.toString('base64'));
}

/**
 * Runs `act` (a push or a pop), holds every animation it starts, and reads the left margin at
 * each point of them; then lets them play out.
 */
async function marginThrough(page: Page, act: () => Promise<void>): Promise<number[]> {
  await act();
  // Wait for the animations to be there (the way out is started by the render after the pop).
  await page.waitForFunction(() => document.getAnimations().some((a) => a.playState === 'running'));
  await page.evaluate(() => {
    for (const a of document.getAnimations()) a.pause();
  });
  const seen: number[] = [];
  for (const share of POINTS) {
    await page.evaluate((at) => {
      for (const a of document.getAnimations()) {
        const length = Number(a.effect?.getComputedTiming().duration) || 0;
        a.currentTime = length * at;
      }
    }, share);
    seen.push(await leftMarginLuminance(page));
  }
  await page.evaluate(() => {
    for (const a of document.getAnimations()) a.play();
  });
  await settled(page);
  seen.push(await leftMarginLuminance(page));
  return seen;
}

test('in the dark look, a push and a pop never let anything brighter than the dark page show', async ({
  page,
}) => {
  await startApp(page, { prefs: DARK_LOGIN });
  await expectTopRoute(page, '/log_in_screen');
  await settled(page);
  const dark = await leftMarginLuminance(page);
  expect(dark).toBeLessThan(60);

  const push = await marginThrough(page, () =>
    topRoute(page).getByRole('button', { name: 'Forgot password ?' }).click(),
  );
  await expectTopRoute(page, '/forgot_password_screen');
  const pop = await marginThrough(page, () => popTop(page));
  await expectTopRoute(page, '/log_in_screen');
  for (const seen of [push, pop]) expect(Math.max(...seen), `${seen}`).toBeLessThanOrEqual(dark + 4);
  // Once in, what lies under the route on top is no longer drawn.
  await expect(page.locator('[data-route="/forgot_password_screen"]')).toHaveCount(0);
});

test('with reduced motion the second tap of a double tap lands nowhere; later taps act', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await startApp(page, { prefs: { intro: false, login: false } });
  await openRoute(page, '/gender_screen');
  await settled(page);
  // Time stands still between the two taps: however slow the machine, they are a double tap.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  const male = topRoute(page).getByRole('button', { name: 'Male', exact: true });
  const box = await male.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await expectTopRoute(page, '/select_habit_screen');
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(300);
  expect(await stackSize(page)).toBe(4);
  await expectTopRoute(page, '/select_habit_screen');
  // A transition's time later, the screen takes taps.
  await topRoute(page).getByRole('button', { name: 'Back' }).tap();
  await expectTopRoute(page, '/gender_screen');
});
