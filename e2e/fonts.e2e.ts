import { expect, test } from '@playwright/test';
import { openRoute, startApp } from './support';

test("the app brings its own faces: Inter in four weights, Roboto and Open Sans, latin only, and the greeting's hand, shown at once", async ({
  page,
}) => {
  const files: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') files.push(request.url());
  });
  await startApp(page, { search: '?index', stayOnSplash: true });
  const faces = await page.evaluate(async () => {
    const all = [...document.fonts];
    await Promise.all(all.map((face) => face.load().catch(() => undefined)));
    return all.map((f) => ({
      face: `${f.family.replace(/"/g, '')} ${f.weight}`,
      display: f.display,
      status: f.status,
    }));
  });
  expect(faces.map((f) => f.face).sort()).toEqual([
    'App Emoji 100 900',
    'Inter 400',
    'Inter 500',
    'Inter 600',
    'Inter 700',
    'Open Sans 400',
    'Roboto 400',
  ]);
  for (const face of faces) expect(face, face.face).toMatchObject({ display: 'swap', status: 'loaded' });
  // Offline from the first visit: every font file comes from the app itself, latin only (every
  // text is English).
  expect(files.length).toBeGreaterThan(0);
  for (const file of files) {
    expect(new URL(file).origin).toBe(new URL(page.url()).origin);
    expect(file).toMatch(/-latin-\d00-normal|waving-hand/);
  }
});

test("the greeting's 👋 is drawn by an emoji face, never searched for in every font or shown as a box", async ({
  page,
}) => {
  await startApp(page, { search: '?index', stayOnSplash: true });
  await openRoute(page, '/home_container_screen');
  await expect(page.getByText('👋', { exact: true })).toBeVisible();
  await page.evaluate(() =>
    Promise.all([...document.fonts].map((face) => face.load().catch(() => undefined))),
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: 'span' });
  const used: string[] = [];
  for (const nodeId of nodeIds) {
    const { node } = await cdp.send('DOM.describeNode', { nodeId, depth: 1 });
    if (node.children?.[0]?.nodeValue !== '👋') continue;
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    used.push(...fonts.map((f) => f.familyName));
  }
  // Either the phone's own colour emoji (found by name) or the app's one-glyph file.
  expect(used.length).toBeGreaterThan(0);
  for (const family of used) expect(family).toMatch(/Emoji/);
});

test('a text names only its own face and the system font after it, so no other shipped face counts as needed', async ({
  page,
}) => {
  // A family list spelled out for old browsers would name Roboto, which the app ships, and a
  // screen would wait on it before its texts stood in their faces.
  await startApp(page, { search: '?index', stayOnSplash: true });
  await openRoute(page, '/log_in_screen');
  const families = await page
    .locator('section.qv-route')
    .last()
    .getByRole('heading', { name: 'Log in' })
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(families).toContain('system-ui');
  expect(families).not.toContain('Roboto');
});
