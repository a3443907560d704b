// Performance figures, each next to its baseline and target, from one run:
//   bytes   gzip size of what loads before the splash paints, of the app at start, of the precache
//   start   median navigation start → logo painted, cold and warm (from the worker), next to a static page
//   nav     median and 95th percentile of a route push and a pop, from the call to the painted frame
//   memory  JS heap after start, after 200 pushes, and after popping them again
//   motion  frame times while swiping the onboarding pager and the activity pages and spinning a
//           wheel, with the CPU slowed down four times
// Usage: npm run bench [-- --runs 15] [-- --only motion|start]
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

// Vite itself, not through npx: killing npx would leave the server running.
const server = spawn(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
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

/** Gzip bytes of every file the worker precaches. */
function precacheBytes() {
  const sw = readFileSync(join(outDir, 'sw.js'), 'utf8');
  const files = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  let total = 0;
  for (const file of files) total += gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
  return { total, count: files.length };
}

async function lcpOf(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          resolve(entries[entries.length - 1].startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

/** Starts served by the worker: one context with the worker installed, then a new tab per start. */
async function warmStartTimes() {
  const context = await browser.newContext(phone);
  const first = await context.newPage();
  await first.goto(base);
  await first.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await first.close();
  const times = [];
  let fromWorker = true;
  for (let i = 0; i <= runs; i++) {
    const page = await context.newPage();
    await page.goto(base);
    const time = await lcpOf(page);
    fromWorker &&= await page.evaluate(() => !!navigator.serviceWorker.controller);
    if (i > 0) times.push(time);
    await page.close();
  }
  await context.close();
  return { times, fromWorker };
}

const NAV_ROUTES = [
  '/about_us_screen',
  '/my_habits_screen',
  '/log_in_screen',
  '/notifications_empty_screen',
  '/habit_details_screen',
  '/sign_up_screen',
  '/edit_profile_screen',
  '/select_habit_screen',
];

/** Push and pop times over `count` of each, and the heap at start, after the pushes and after the pops. */
async function navigationAndMemory(count) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const client = await context.newCDPSession(page);
  await page.goto(`${base}?index`);
  await page.waitForFunction(() => window.__quorvane);
  await page.evaluate(() => window.__quorvane.navigator.preloadAll());
  const heap = async () => {
    await page.waitForTimeout(300);
    await client.send('HeapProfiler.collectGarbage');
    await client.send('HeapProfiler.collectGarbage');
    return (await client.send('Runtime.getHeapUsage')).usedSize;
  };
  const cold = await heap();
  // A first round of the same pushes and pops, unmeasured: the code the engine compiles for a hot
  // path (a heap snapshot shows it is nearly all of the growth) is not something a route holds.
  await page.evaluate(
    async ({ n, routes }) => {
      const { navigator } = window.__quorvane;
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      for (let i = 0; i < n; i++) {
        navigator.toNamed(routes[i % routes.length]);
        await frame();
      }
      for (let i = 0; i < n; i++) {
        navigator.back();
        await frame();
      }
    },
    { n: count, routes: NAV_ROUTES },
  );
  const atStart = await heap();
  const pushes = await page.evaluate(
    async ({ n, routes }) => {
      const { navigator } = window.__quorvane;
      const inFrame = (act) =>
        new Promise((resolve) =>
          requestAnimationFrame(() => {
            const t0 = performance.now();
            act();
            setTimeout(() => resolve(performance.now() - t0), 0);
          }),
        );
      const out = [];
      for (let i = 0; i < n; i++) out.push(await inFrame(() => navigator.toNamed(routes[i % routes.length])));
      return out;
    },
    { n: count, routes: NAV_ROUTES },
  );
  const afterPushes = await heap();
  const pops = await page.evaluate(async (n) => {
    const { navigator } = window.__quorvane;
    const out = [];
    for (let i = 0; i < n; i++)
      out.push(
        await new Promise((resolve) =>
          requestAnimationFrame(() => {
            const t0 = performance.now();
            navigator.back();
            setTimeout(() => resolve(performance.now() - t0), 0);
          }),
        ),
      );
    return out;
  }, count);
  const afterPops = await heap();
  await context.close();
  return { pushes, pops, cold, atStart, afterPushes, afterPops };
}

/**
 * Frame intervals (ms) while touch swipes run, with the CPU slowed down four times. Swipes come
 * at a person's pace, half a second apart; only the frames of the swipes themselves count. A first
 * round is timed apart: it also pays for compiling the code of each page the first time it shows.
 */
async function framesDuring(page, client, gestureAt) {
  const target = await page.evaluate(gestureAt);
  if (!target) return null;
  await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const round = async () => {
    const frames = [];
    for (const dir of [-1, 1, -1, 1]) {
      await page.evaluate(() => {
        window.__frames = [];
        window.__framesOn = true;
        let last = performance.now();
        const loop = (t) => {
          window.__frames.push(t - last);
          last = t;
          if (window.__framesOn) requestAnimationFrame(loop);
        };
        requestAnimationFrame(loop);
      });
      await client.send('Input.synthesizeScrollGesture', {
        x: Math.round(target.x),
        y: Math.round(target.y),
        xDistance: target.axis === 'x' ? dir * Math.round(target.w * 0.8) : 0,
        yDistance: target.axis === 'y' ? dir * 160 : 0,
        speed: 1200,
        gestureSourceType: 'touch',
      });
      // The release and the settling that follows belong to the swipe too.
      await page.waitForTimeout(350);
      frames.push(
        ...(await page.evaluate(() => {
          window.__framesOn = false;
          return window.__frames.slice(1);
        })),
      );
      await page.waitForTimeout(500);
    }
    return frames;
  };
  const first = await round();
  const frames = await round();
  await client.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { frames, firstMax: Math.max(...first) };
}

const findSnapX = () => {
  const el = [...document.querySelectorAll('section.qv-route:not([aria-hidden]) *')].find((e) => {
    const r = e.getBoundingClientRect();
    return getComputedStyle(e).scrollSnapType.includes('x') && r.width > 200 && e.scrollWidth > e.clientWidth;
  });
  if (!el) return null;
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2, w: r.width, axis: 'x' };
};

async function motion() {
  const results = {};
  const open = async (url, prefs) => {
    const context = await browser.newContext(phone);
    if (prefs)
      await context.addInitScript((p) => {
        for (const [k, v] of Object.entries(p)) localStorage.setItem(`quorvane.pref.${k}`, JSON.stringify(v));
      }, prefs);
    const page = await context.newPage();
    // Real time, not the test clock: a faked clock runs every timer and frame through script.
    await page.goto(url);
    await page.waitForTimeout(3800);
    return { context, page, client: await context.newCDPSession(page) };
  };
  {
    const { context, page, client } = await open(base);
    results.onboarding = await framesDuring(page, client, findSnapX);
    await context.close();
  }
  {
    const { context, page, client } = await open(base, { intro: false, login: false });
    await page.getByRole('button', { name: 'Activity' }).click();
    await page.waitForTimeout(400);
    results.activity = await framesDuring(page, client, () => {
      const el = document.querySelector('section.qv-route:not([aria-hidden]) .qv-page-view');
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + Math.min(r.height / 2, 200), w: r.width, axis: 'x' };
    });
    await context.close();
  }
  {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    await page.goto(`${base}?index`);
    await page.waitForFunction(() => window.__quorvane);
    await page.evaluate(() => window.__quorvane.navigator.toNamed('/reminder_screen'));
    await page.waitForTimeout(600);
    const client = await context.newCDPSession(page);
    results.wheel = await framesDuring(page, client, () => {
      const el = document.querySelector('section.qv-route:not([aria-hidden]) .qv-wheel');
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2, w: r.width, axis: 'y' };
    });
    await context.close();
  }
  return results;
}

function motionRows(frames) {
  return Object.entries(frames).map(([name, result]) => [
    `frames while ${name === 'wheel' ? 'spinning a wheel' : `swiping the ${name} pages`} (CPU 4× slower)`,
    result
      ? `max ${Math.max(...result.frames).toFixed(1)} ms, median ${median(result.frames).toFixed(1)} ms; ${result.frames.filter((f) => f > 32).length} of ${result.frames.length} frames over 32 ms`
      : 'not found on screen',
    result
      ? `first round max ${result.firstMax.toFixed(1)} ms; one frame 16.7 ms at 60 Hz`
      : 'one frame 16.7 ms',
    'no frame over 32 ms',
    !!result && Math.max(...result.frames) <= 32,
  ]);
}

function printRows(rows) {
  console.log(`\nquorvane bench (${runs} start runs; Chromium, 428 × 926 phone)\n`);
  for (const [name, value, baseline, target, ok] of rows) {
    console.log(
      `${ok ? 'ok  ' : 'MISS'}  ${name}\n      ${value}   | baseline: ${baseline}   | target: ${target}`,
    );
  }
}

function startRows(app, plain, warm) {
  return [
    [
      'start: navigation → logo painted (median)',
      `${median(app).toFixed(1)} ms`,
      `static page ${median(plain).toFixed(1)} ms; ratio ${(median(app) / median(plain)).toFixed(2)}`,
      'ratio < 1.5',
      median(app) / median(plain) < 1.5,
    ],
    [
      'warm start from the worker: navigation → logo painted (median)',
      `${median(warm.times).toFixed(1)} ms${warm.fromWorker ? '' : ' (worker not in control!)'}`,
      `static page ${median(plain).toFixed(1)} ms; ratio ${(median(warm.times) / median(plain)).toFixed(2)}`,
      'ratio < 1.5',
      warm.fromWorker && median(warm.times) / median(plain) < 1.5,
    ],
  ];
}

/** Cold starts of the app and of the static page, alternated so a busy moment weighs on both. */
async function coldStarts() {
  await lcp(base);
  await lcp(`${base}bench-static.html`);
  const app = [];
  const plain = [];
  for (let i = 0; i < runs; i++) {
    app.push(await lcp(base));
    plain.push(await lcp(`${base}bench-static.html`));
  }
  return { app, plain };
}

// `--only motion` or `--only start` measures that alone, for working on it.
const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : null;
if (only === 'motion' || only === 'start') {
  let rows;
  if (only === 'motion') rows = motionRows(await motion());
  else {
    const { app, plain } = await coldStarts();
    rows = startRows(app, plain, await warmStartTimes());
  }
  await browser.close();
  stop();
  printRows(rows);
  process.exit(0);
}

const bytes = firstPaintBytes();
const appBytes = appStartBytes();
const precache = precacheBytes();
const { app, plain } = await coldStarts();
const warm = await warmStartTimes();
const push = await pushTimes(100);
const nav = await navigationAndMemory(200);
const frames = await motion();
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
  ...startRows(app, plain, warm),
  [
    'precache: every file the worker keeps (gzip)',
    `${precache.total} B in ${precache.count} files`,
    'what a first visit stores for offline use',
    'none set',
    true,
  ],
  [
    'route push → next painted frame (median, 100 pushes)',
    `${median(push).toFixed(2)} ms`,
    `p95 ${p95(push).toFixed(2)} ms; one frame 16.7 ms`,
    '< 16 ms',
    median(push) < 16,
  ],
  [
    'push over 200, call → painted frame',
    `median ${median(nav.pushes).toFixed(2)} ms, p95 ${p95(nav.pushes).toFixed(2)} ms`,
    'one frame 16.7 ms',
    'median < 16 ms',
    median(nav.pushes) < 16,
  ],
  [
    'pop over 200, call → painted frame',
    `median ${median(nav.pops).toFixed(2)} ms, p95 ${p95(nav.pops).toFixed(2)} ms`,
    'one frame 16.7 ms',
    'none set',
    true,
  ],
  [
    'JS heap: start (after one unmeasured round) / after 200 pushes / after popping them',
    `${(nav.atStart / 1e6).toFixed(2)} / ${(nav.afterPushes / 1e6).toFixed(2)} / ${(nav.afterPops / 1e6).toFixed(2)} MB`,
    `${(((nav.afterPops - nav.atStart) / nav.atStart) * 100).toFixed(1)} % above the start; before any screen opened ${(nav.cold / 1e6).toFixed(2)} MB`,
    'within 10 %',
    nav.afterPops <= nav.atStart * 1.1,
  ],
  ...motionRows(frames),
];
printRows(rows);
console.log(`\nfirst-paint files: ${bytes.parts.join(', ')}`);
process.exit(0);
