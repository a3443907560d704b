// Performance figures, each next to its baseline and target, from one run:
//   bytes   gzip size of what loads before the splash paints, of the app at start, of the precache
//   start   median navigation start → logo painted, cold and warm (from the worker), next to a static page
//   nav     median and 95th percentile of a route push and a pop, from the call to the painted frame
//   memory  JS heap after start, after 200 pushes, and after popping them again
//   motion  frame times while swiping the onboarding pager and the activity pages and spinning a
//           wheel, with the CPU slowed down four times
// Usage: npm run bench [-- --runs 15] [-- --only motion|start]
// Exits 1 when a figure misses its target or could not be measured, after printing every figure.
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
  if (![...files].some((file) => file.endsWith('.js'))) throw new Error('no script found in index.html');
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
  if (!start) throw new Error('no chunk for src/app_main.tsx in the build manifest');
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
let serving = false;
for (let i = 0; i < 100 && !serving; i++) {
  try {
    serving = (await fetch(base)).ok;
  } catch {}
  if (!serving) await new Promise((r) => setTimeout(r, 100));
}
if (!serving) {
  console.error(`bench: the preview server did not answer on ${base}`);
  process.exit(1);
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
  const time = await lcpOf(page);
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
  if (!files.length) throw new Error('no precached file found in sw.js');
  let total = 0;
  for (const file of files) total += gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
  return { total, count: files.length };
}

async function lcpOf(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error('no largest-contentful-paint within 10 s')), 10_000);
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
  if (!target) throw new Error('nothing to swipe found on screen');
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
  if (!frames.length) throw new Error('no frame was drawn during the swipes');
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

const failure = (error) => ({ error: String(error?.message ?? error).split('\n')[0] });

/** Runs one measure; a measure that throws is reported as not measured, not as a pass. */
async function measure(run) {
  try {
    return { value: await run() };
  } catch (error) {
    return failure(error);
  }
}

/**
 * One printed figure: `describe` turns a measured value into [value, baseline, met]. A figure that
 * comes out as no number (an empty list of times, say) was not measured either.
 */
function figure(name, target, measured, describe) {
  let described = measured;
  if ('value' in measured)
    try {
      described = describe(measured.value);
    } catch (error) {
      described = failure(error);
    }
  if ('error' in described) return [name, `not measured: ${described.error}`, '-', target, null];
  const [value, baseline, met] = described;
  if (/NaN|Infinity|undefined/.test(`${value} ${baseline}`))
    return [name, `not measured: ${value}`, baseline, target, null];
  return [name, value, baseline, target, met];
}

async function motion() {
  const inPhone = (run) =>
    measure(async () => {
      const context = await browser.newContext(phone);
      try {
        return await run(context);
      } finally {
        await context.close();
      }
    });
  const open = async (context, url, prefs) => {
    if (prefs)
      await context.addInitScript((p) => {
        for (const [k, v] of Object.entries(p)) localStorage.setItem(`quorvane.pref.${k}`, JSON.stringify(v));
      }, prefs);
    const page = await context.newPage();
    // Real time, not the test clock: a faked clock runs every timer and frame through script.
    await page.goto(url);
    await page.waitForTimeout(3800);
    return { page, client: await context.newCDPSession(page) };
  };
  return {
    onboarding: await inPhone(async (context) => {
      const { page, client } = await open(context, base);
      return framesDuring(page, client, findSnapX);
    }),
    activity: await inPhone(async (context) => {
      const { page, client } = await open(context, base, { intro: false, login: false });
      await page.getByRole('button', { name: 'Activity' }).click();
      await page.waitForTimeout(400);
      return framesDuring(page, client, () => {
        const el = document.querySelector('section.qv-route:not([aria-hidden]) .qv-page-view');
        if (!el) return null;
        const r = el.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + Math.min(r.height / 2, 200), w: r.width, axis: 'x' };
      });
    }),
    wheel: await inPhone(async (context) => {
      const page = await context.newPage();
      await page.goto(`${base}?index`);
      await page.waitForFunction(() => window.__quorvane);
      await page.evaluate(() => window.__quorvane.navigator.toNamed('/reminder_screen'));
      await page.waitForTimeout(600);
      const client = await context.newCDPSession(page);
      return framesDuring(page, client, () => {
        const el = document.querySelector('section.qv-route:not([aria-hidden]) .qv-wheel');
        if (!el) return null;
        const r = el.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2, w: r.width, axis: 'y' };
      });
    }),
  };
}

function motionRows(frames) {
  return Object.entries(frames).map(([name, measured]) =>
    figure(
      `frames while ${name === 'wheel' ? 'spinning a wheel' : `swiping the ${name} pages`} (CPU 4× slower)`,
      'no frame over 32 ms',
      measured,
      (result) => [
        `max ${Math.max(...result.frames).toFixed(1)} ms, median ${median(result.frames).toFixed(1)} ms; ${result.frames.filter((f) => f > 32).length} of ${result.frames.length} frames over 32 ms`,
        `first round max ${result.firstMax.toFixed(1)} ms; one frame 16.7 ms at 60 Hz`,
        Math.max(...result.frames) <= 32,
      ],
    ),
  );
}

/** Prints every figure, then how many missed or went unmeasured; returns the exit code. */
function printRows(rows) {
  console.log(`\nquorvane bench (${runs} start runs; Chromium, 428 × 926 phone)\n`);
  for (const [name, value, baseline, target, ok] of rows) {
    const mark = ok === true ? 'ok  ' : ok === false ? 'MISS' : 'FAIL';
    console.log(`${mark}  ${name}\n      ${value}   | baseline: ${baseline}   | target: ${target}`);
  }
  const missed = rows.filter((row) => row[4] === false).length;
  const unmeasured = rows.filter((row) => row[4] !== true && row[4] !== false).length;
  if (!missed && !unmeasured) return 0;
  console.log(
    `\n${missed} of ${rows.length} figures missed their target, ${unmeasured} could not be measured (FAIL)`,
  );
  return 1;
}

function startRows(starts, warm) {
  const ratio = (times, plain) => median(times) / median(plain);
  return [
    figure('start: navigation → logo painted (median)', 'ratio < 1.5', starts, ({ app, plain }) => [
      `${median(app).toFixed(1)} ms`,
      `static page ${median(plain).toFixed(1)} ms; ratio ${ratio(app, plain).toFixed(2)}`,
      ratio(app, plain) < 1.5,
    ]),
    figure(
      'warm start from the worker: navigation → logo painted (median)',
      'ratio < 1.5',
      'error' in starts ? starts : warm,
      ({ times, fromWorker }) => [
        `${median(times).toFixed(1)} ms${fromWorker ? '' : ' (worker not in control!)'}`,
        `static page ${median(starts.value.plain).toFixed(1)} ms; ratio ${ratio(times, starts.value.plain).toFixed(2)}`,
        fromWorker && ratio(times, starts.value.plain) < 1.5,
      ],
    ),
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
  const rows =
    only === 'motion'
      ? motionRows(await motion())
      : startRows(await measure(coldStarts), await measure(warmStartTimes));
  await browser.close();
  stop();
  process.exit(printRows(rows));
}

const bytes = await measure(firstPaintBytes);
const appBytes = await measure(appStartBytes);
const precache = await measure(precacheBytes);
const starts = await measure(coldStarts);
const warm = await measure(warmStartTimes);
const push = await measure(() => pushTimes(100));
const nav = await measure(() => navigationAndMemory(200));
const frames = await motion();
await browser.close();
stop();

const rows = [
  figure('bytes before the splash paints (gzip)', '< 30720 B', bytes, ({ total }) => [
    `${total} B`,
    'static page: 0 B of script',
    total < 30720,
  ]),
  figure(
    'bytes of the app itself at start (gzip; loads after the splash has painted)',
    'none set',
    appBytes,
    (total) => [`${total} B`, 'the splash on screen meanwhile', true],
  ),
  ...startRows(starts, warm),
  figure('precache: every file the worker keeps (gzip)', 'none set', precache, ({ total, count }) => [
    `${total} B in ${count} files`,
    'what a first visit stores for offline use',
    true,
  ]),
  figure('route push → next painted frame (median, 100 pushes)', '< 16 ms', push, (times) => [
    `${median(times).toFixed(2)} ms`,
    `p95 ${p95(times).toFixed(2)} ms; one frame 16.7 ms`,
    median(times) < 16,
  ]),
  figure('push over 200, call → painted frame', 'median < 16 ms', nav, ({ pushes }) => [
    `median ${median(pushes).toFixed(2)} ms, p95 ${p95(pushes).toFixed(2)} ms`,
    'one frame 16.7 ms',
    median(pushes) < 16,
  ]),
  figure('pop over 200, call → painted frame', 'none set', nav, ({ pops }) => [
    `median ${median(pops).toFixed(2)} ms, p95 ${p95(pops).toFixed(2)} ms`,
    'one frame 16.7 ms',
    true,
  ]),
  figure(
    'JS heap: start (after one unmeasured round) / after 200 pushes / after popping them',
    'within 10 %',
    nav,
    ({ cold, atStart, afterPushes, afterPops }) => [
      `${(atStart / 1e6).toFixed(2)} / ${(afterPushes / 1e6).toFixed(2)} / ${(afterPops / 1e6).toFixed(2)} MB`,
      `${(((afterPops - atStart) / atStart) * 100).toFixed(1)} % above the start; before any screen opened ${(cold / 1e6).toFixed(2)} MB`,
      afterPops <= atStart * 1.1,
    ],
  ),
  ...motionRows(frames),
];
const code = printRows(rows);
if ('value' in bytes) console.log(`\nfirst-paint files: ${bytes.value.parts.join(', ')}`);
process.exit(code);
