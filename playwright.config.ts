import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.QV_PORT ?? 4179);
const outDir = process.env.QV_OUT_DIR ?? 'dist-e2e';
const isRoot = process.getuid?.() === 0;

const phone = (width: number, height: number, executablePath = process.env.QV_CHROMIUM) => ({
  ...devices['Pixel 7'],
  viewport: { width, height },
  screen: { width, height },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  browserName: 'chromium' as const,
  launchOptions: {
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  },
});

// The screenshots are drawn by the Chromium the lock file pins, whatever is installed, with only
// the fonts it ships (the app brings its own): every machine draws the same pixels.
const { default: pinned } = await import('@sparticuz/chromium');
const pinnedChromium = await pinned.executablePath();
const pinnedFonts = join(tmpdir(), 'fonts', 'fonts.conf');
if (!existsSync(pinnedFonts))
  throw new Error(
    `${pinnedFonts} is missing: remove ${pinnedChromium} so that it is unpacked again with its fonts`,
  );
const screens = (width: number, height: number) => {
  const base = phone(width, height, pinnedChromium);
  return {
    ...base,
    deviceScaleFactor: 1,
    locale: 'en-US',
    timezoneId: 'UTC',
    launchOptions: {
      ...base.launchOptions,
      env: { ...process.env, FONTCONFIG_FILE: pinnedFonts },
    },
  };
};
const SCREENS = 'screens.e2e.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    trace: 'off',
    screenshot: 'off',
  },
  projects: [
    { name: 'phone-428', use: phone(428, 926), testIgnore: SCREENS },
    { name: 'phone-375', use: phone(375, 812), testIgnore: SCREENS },
    ...(
      [
        [428, 926],
        [375, 667],
      ] as const
    ).map(([width, height]) => ({
      name: `screens-${width}`,
      use: screens(width, height),
      testMatch: SCREENS,
      snapshotPathTemplate: 'e2e/baselines/{projectName}/{arg}{ext}',
      expect: {
        toHaveScreenshot: {
          animations: 'disabled' as const,
          caret: 'hide' as const,
          // The dark look's greys are a few levels apart (a field on the page, a card on it):
          // a pixel counts as changed from a small colour step. Edge smoothing is ignored apart.
          threshold: 0.03,
          maxDiffPixelRatio: 0.002,
        },
      },
    })),
  ],
  webServer: {
    command: `npx vite preview --outDir ${outDir} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
