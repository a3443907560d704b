// Performance figures, each next to its baseline and target, from one run:
//   bytes  gzip size of the script and style that load before the splash logo paints
//   start  median navigation start → logo painted (largest contentful paint), next to a static page
//   push   median time of a route push, from the call to the next painted frame
// Usage: npm run bench [-- --runs 15]
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const outDir = 'dist-bench';
const port = Number(process.env.QV_BENCH_PORT ?? 4190);
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 15;
const base = `http://127.0.0.1:${port}/`;

const build = spawnSync(
  'npx',
  [
    'vite',
    'build',
    '--mode',
    'bench',
    '--manifest',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'error',
  ],
  {
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

// The baseline page: the same logo, centred on the same green, nothing else.
writeFileSync(
  join(outDir, 'bench-static.html'),
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#97d822}body{display:flex;align-items:center;justify-content:center}</style></head>
<body><img src="assets/images/light_logo.svg" alt="quorvane" style="width:313px;height:139px"></body></html>`,
);

/** Gzip bytes of the entry script, its static imports and the styles, as index.html asks for them. */
function firstPaintBytes() {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<(?:script[^>]*src|link[^>]*href)="([^"]+\.(?:js|css))"/g))
    files.add(m[1].replace(/^\.?\//, ''));
  // The page itself carries the inline splash style and look script.
  let total = gzipSync(html, { level: 9 }).length;
  const parts = [`index.html ${total}`];
  for (const file of files) {
    const size = gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
    total += size;
    parts.push(`${file} ${size}`);
  }
  return { total, parts };
}

/** Gzip bytes of the app's own first screen: the start-up chunk and the chunks it imports statically. */
function appStartBytes() {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const start = Object.values(manifest).find((chunk) => chunk.src === 'src/app_main.tsx');
  const seen = new Set();
  const visit = (chunk) => {
    if (!chunk || seen.has(chunk.file)) return;
    seen.add(chunk.file);
    for (const css of chunk.css ?? []) seen.add(css);
    for (const key of chunk.imports ?? []) visit(manifest[key]);
  };
  visit(start);
  let total = 0;
  for (const file of seen) total += gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
  return total;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.ceil(xs.length * 0.95) - 1)];

const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--outDir',
    outDir,
    '--port',
    String(port),
    '--strictPort',
    '--host',
    '127.0.0.1',
    '--bypass-lock',
  ],
  {
    stdio: 'ignore',
  },
);
const stop = () => server.kill();
process.on('exit', stop);
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(base)).ok) break;
  } catch {}
  await new Promise((r) => setTimeout(r, 100));
}

const browser = await chromium.launch({
  executablePath: await findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const phone = { viewport: { width: 428, height: 926 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

async function lcp(url) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(url);
  const time = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          resolve(entries[entries.length - 1].startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  await context.close();
  return time;
}

async function startTimes(url) {
  await lcp(url); // warm the server and the disk cache alike for both pages
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await lcp(url));
  return times;
}

async function pushTimes(count) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(`${base}?index`);
  await page.waitForFunction(() => window.__quorvane);
  await page.evaluate(async () => {
    const { navigator } = window.__quorvane;
    await navigator.preloadAll();
  });
  const times = await page.evaluate(async (n) => {
    const { navigator } = window.__quorvane;
    const routes = ['/about_us_screen', '/my_habits_screen', '/log_in_screen', '/notifications_empty_screen'];
    // Push at the start of a frame; the frame is painted before a task queued from its callback
    // runs, so the time covers the push, the render, style, layout and paint of that frame.
    const pushInFrame = (route) =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const t0 = performance.now();
          navigator.toNamed(route);
          setTimeout(() => resolve(performance.now() - t0), 0);
        }),
      );
    const out = [];
    for (let i = 0; i < n; i++) out.push(await pushInFrame(routes[i % routes.length]));
    return out;
  }, count);
  await context.close();
  return times;
}

const bytes = firstPaintBytes();
const appBytes = appStartBytes();
const app = await startTimes(base);
const plain = await startTimes(`${base}bench-static.html`);
const push = await pushTimes(100);
await browser.close();
stop();

const rows = [
  [
    'bytes before the splash paints (gzip)',
    `${bytes.total} B`,
    'static page: 0 B of script',
    '< 30720 B',
    bytes.total < 30720,
  ],
  [
    'bytes of the app itself at start (gzip; loads after the splash has painted)',
    `${appBytes} B`,
    'the splash on screen meanwhile',
    'none set',
    true,
  ],
  [
    'start: navigation → logo painted (median)',
    `${median(app).toFixed(1)} ms`,
    `static page ${median(plain).toFixed(1)} ms; ratio ${(median(app) / median(plain)).toFixed(2)}`,
    'ratio < 1.5',
    median(app) / median(plain) < 1.5,
  ],
  [
    'route push → next painted frame (median, 100 pushes)',
    `${median(push).toFixed(2)} ms`,
    `p95 ${p95(push).toFixed(2)} ms; one frame 16.7 ms`,
    '< 16 ms',
    median(push) < 16,
  ],
];
console.log(`\nquorvane bench (${runs} start runs; Chromium, 428 × 926 phone)\n`);
for (const [name, value, baseline, target, ok] of rows) {
  console.log(
    `${ok ? 'ok  ' : 'MISS'}  ${name}\n      ${value}   | baseline: ${baseline}   | target: ${target}`,
  );
}
console.log(`\nfirst-paint files: ${bytes.parts.join(', ')}`);
process.exit(0);
