import { expect, type Page, test } from '@playwright/test';
import { openRoute, popTop, startApp } from './support';
import { cutTexts, limitedTexts } from './text_fit';
import { largeText, setDefaultFontSize, settle, sweep, TEXT_SPACING } from './text_sweep';

// The small phone at its shortest: a 375 × 667 window.
async function phoneSize(page: Page, project: string) {
  if (project === 'phone-375') await page.setViewportSize({ width: 375, height: 667 });
}

/** Texts cut on the entry on top: by their own line limit or ellipsis, or by a box around them. */
async function cutOnScreen(page: Page, where: string): Promise<string[]> {
  const limited = (await page.evaluate(limitedTexts))
    .filter((t) => t.cut)
    .map((t) => `"${t.text}" cut by its ${t.limit}`);
  return [...limited, ...(await page.evaluate(cutTexts))].map((p) => `${where}: ${p}`);
}

const READERS: [string, (page: Page) => Promise<unknown>][] = [
  ['at 200 % text', largeText],
  // A reader's style sheet is the browser's, outside the page's policy: adopted, as no page sheet could be.
  [
    'under a reader’s text spacing',
    (page) =>
      page.addInitScript((css) => {
        const sheet = new CSSStyleSheet();
        sheet.replaceSync(css);
        document.adoptedStyleSheets = [sheet];
      }, TEXT_SPACING),
  ],
];

for (const [reader, setUp] of READERS) {
  test(`${reader} no text on any screen is cut by a line limit, an ellipsis or its box`, async ({
    page,
  }, info) => {
    test.setTimeout(240_000);
    await phoneSize(page, info.project.name);
    await setUp(page);
    await startApp(page, { search: '?index', stayOnSplash: true });
    const problems: string[] = [];
    await sweep(page, async (where) => {
      problems.push(...(await cutOnScreen(page, where)));
    });
    expect(problems).toEqual([]);
  });
}

// Texts the design limits, by screen: a few of each kind, and the placeholder paragraphs, which on
// the large phone are longer than their limits and end cut.
const DESIGNED: [string, string, string, boolean][] = [
  ['/about_us_screen', 'Duis tristique diam', 'lines 7', true],
  ['/about_us_screen', 'Sed sollicitudin nisi', 'lines 8', true],
  ['/onboarding_screen', 'Discover more, track', 'lines 2', false],
  ['/delete_habit_screen', 'Are you sure you want', 'lines 2', false],
  ['/home_container_screen', 'Notifications', 'line', false],
];

// The reader's setting, turned on and off while the app runs.
const LIVE: [string, (page: Page, on: boolean) => Promise<void>][] = [
  [
    '200 % text',
    async (page, on) => {
      const session = await page.context().newCDPSession(page);
      await setDefaultFontSize(session, on ? 32 : 16);
      await session.detach();
    },
  ],
  [
    'a reader’s text spacing',
    (page, on) =>
      page.evaluate(
        ([css, apply]) => {
          const sheet = new CSSStyleSheet();
          sheet.replaceSync(css);
          document.adoptedStyleSheets = apply ? [sheet] : [];
        },
        [TEXT_SPACING, on] as const,
      ),
  ],
];

for (const [setting, turn] of LIVE) {
  test(`the design's line limits hold at the default text size, and lift while ${setting} is on`, async ({
    page,
  }, info) => {
    await phoneSize(page, info.project.name);
    await startApp(page, { search: '?index', stayOnSplash: true });
    const limits = async () => {
      await settle(page);
      return (await page.evaluate(limitedTexts)).map(
        ({ text, limit, cut }) => `${text} ${limit}${cut ? ' cut' : ''}`,
      );
    };
    for (const [route, text, limit, cut] of DESIGNED) {
      await openRoute(page, route);
      const designed = `${limit}${cut && info.project.name === 'phone-428' ? ' cut' : ''}`;
      expect(await limits(), route).toContainEqual(expect.stringMatching(`^${text}.* ${designed}$`));
      await turn(page, true);
      expect(
        (await limits()).filter((t) => t.endsWith(' cut')),
        `${route} with ${setting}`,
      ).toEqual([]);
      await turn(page, false);
      expect(await limits(), route).toContainEqual(expect.stringMatching(`^${text}.* ${designed}$`));
      await popTop(page);
    }
  });
}
