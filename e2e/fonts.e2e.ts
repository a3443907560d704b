import { expect, test } from '@playwright/test';
import { startApp } from './support';

test('the app brings its own faces: Inter in four weights, Roboto and Open Sans, latin only, shown at once', async ({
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
    expect(file).toMatch(/-latin-\d00-normal/);
  }
});
