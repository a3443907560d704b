// Performance figures, each next to its baseline and target, from one run:
//   bytes   gzip size of the page with its entry script, of the app at start, of the precache
//   start   median navigation start → logo painted, cold and warm (from the worker), next to a static page;
//           and a first visit over a slow link (1.6 Mbit/s, 150 ms, through the bench's own throttling
//           server) with the CPU slowed down four times: navigation → the screen after the splash
//           complete, next to a static page of that screen and the 3 s splash, and the bytes until then
//   nav     median and 95th percentile of a route push and a pop, from the call to the painted frame
//   memory  JS heap after start, after 200 pushes, and after popping them again
//   open    the heavy screens opened with the CPU slowed down four times: pushes of the home
//           container and habit details (each beside a fixed piece of work that shows the
//           machine's own speed), the activity tab, the container's tab switches
//   motion  dropped frames and the longest frame of every swipe of the onboarding pages and the
//           activity pages, both ways, and of the reminder wheel, with the CPU slowed down four
//           times: the compositor's presented frames, from a trace (how: HOW_MOTION_IS_MEASURED)
// Usage: npm run bench [-- --runs 15] [-- --only motion|start|open]
// Exits 1 when a figure misses its target or could not be measured, after printing every figure.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { firstVisits, LINK, staticFirstScreen, throttledServer } from './bench_first_visit.mjs';
import { HEAVY_ROUTES, openTimes, TABS, TRIVIAL_ROUTE, timedInFrame } from './bench_open.mjs';
import { findChromium } from './find-chromium.mjs';
import { freePort } from './free-port.mjs';

const outDir = 'dist-bench';
// Not 4190: browsers and fetch refuse that port (ManageSieve).
// QV_BENCH_PORT pins the port; otherwise the first free one from 4191.
const port = Number(process.env.QV_BENCH_PORT ?? (await freePort(4191)));
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 15;
const base = `http://127.0.0.1:${port}/`;
// Other work on the machine, or on the host under a virtual one, slows every timed figure; the
// header shows how busy it was. Linux counts the time the host kept from this machine as steal.
const loadAtStart = loadavg()[0];
function cpuTimes() {
  try {
    const [user, nice, system, , , irq, softirq, steal = 0] = readFileSync('/proc/stat', 'utf8')
      .split('\n')[0]
      .trim()
      .split(/\s+/)
      .slice(1)
      .map(Number);
    return { wanted: user + nice + system + irq + softirq + steal, steal };
  } catch {
    return null;
  }
}
const cpuAtStart = cpuTimes();
function machineLine() {
  const now = cpuTimes();
  const wanted = cpuAtStart && now ? now.wanted - cpuAtStart.wanted : 0;
  const steal = wanted > 0 ? (100 * (now.steal - cpuAtStart.steal)) / wanted : null;
  return [
    `machine: ${cpus().length} cores`,
    `load average over a minute ${loadAtStart.toFixed(2)} at the start and ${loadavg()[0].toFixed(2)} at the end`,
    ...(steal === null ? [] : [`the host kept ${steal.toFixed(1)} % of the CPU time this machine asked for`]),
  ].join(', ');
}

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

// The baseline of the first visit: onboarding's first slide as a plain page, in the app's own faces.
const assetFiles = readdirSync(join(outDir, 'assets'));
writeFileSync(
  join(outDir, 'bench-first-screen.html'),
  staticFirstScreen(
    [400, 700].map((weight) => {
      const file = assetFiles.find(
        (f) => f.startsWith(`inter-latin-${weight}-normal`) && f.endsWith('.woff2'),
      );
      return [weight, `assets/${file}`];
    }),
  ),
);

const gzipBytes = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;

/** The build manifest's chunk for the source `src`, with the files it brings: its static imports and their styles. */
function chunkFiles(src) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const start = Object.values(manifest).find((chunk) => chunk.src === src);
  if (!start) throw new Error(`no chunk for ${src} in the build manifest`);
  const seen = new Set();
  const visit = (chunk) => {
    if (!chunk || seen.has(chunk.file)) return;
    seen.add(chunk.file);
    for (const css of chunk.css ?? []) seen.add(css);
    for (const key of chunk.imports ?? []) visit(manifest[key]);
  };
  visit(start);
  return seen;
}

/**
 * Gzip bytes of the page (with its inline splash style and look script) and of its entry script
 * with what the entry imports statically. The page asks for the entry once the splash has painted.
 */
function pageAndEntryBytes() {
  let total = gzipSync(readFileSync(join(outDir, 'index.html')), { level: 9 }).length;
  const parts = [`index.html ${total}`];
  for (const file of chunkFiles('index.html')) {
    const size = gzipBytes(file);
    total += size;
    parts.push(`${file} ${size}`);
  }
  return { total, parts };
}

/** Gzip bytes of the app's own first screen: the start-up chunk and the chunks it imports statically. */
function appStartBytes() {
  let total = 0;
  for (const file of chunkFiles('src/app_main.tsx')) total += gzipBytes(file);
  return total;
}

/** Puts the frame timer of the open figures on `page` as `window.__timedInFrame`. */
const installFrameTimer = (page) => page.evaluate(`window.__timedInFrame = ${timedInFrame}`);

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

const link = await throttledServer(await freePort(port + 1), base);
process.on('exit', () => link.close());

const browser = await chromium.launch({
  executablePath: await findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const phone = { viewport: { width: 428, height: 926 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

async function logoPaint(url) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(url);
  const time = await logoPaintOf(page);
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
  await installFrameTimer(page);
  const times = await page.evaluate(async (n) => {
    const { navigator } = window.__quorvane;
    const routes = ['/about_us_screen', '/my_habits_screen', '/log_in_screen', '/notifications_empty_screen'];
    const out = [];
    for (let i = 0; i < n; i++)
      out.push(await window.__timedInFrame(() => navigator.toNamed(routes[i % routes.length])));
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

/**
 * When the logo was first painted. It is the only content of the splash and of the static page, so
 * that is the first contentful paint; the largest-contentful-paint entry would miss the app's own
 * splash, which draws the logo inline, whenever it takes over before the page's picture is shown.
 */
async function logoPaintOf(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error('no first-contentful-paint within 10 s')), 10_000);
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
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
    const time = await logoPaintOf(page);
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
  await installFrameTimer(page);
  const pushes = await page.evaluate(
    async ({ n, routes }) => {
      const { navigator } = window.__quorvane;
      const out = [];
      for (let i = 0; i < n; i++)
        out.push(await window.__timedInFrame(() => navigator.toNamed(routes[i % routes.length])));
      return out;
    },
    { n: count, routes: NAV_ROUTES },
  );
  const afterPushes = await heap();
  const pops = await page.evaluate(async (n) => {
    const { navigator } = window.__quorvane;
    const out = [];
    for (let i = 0; i < n; i++) out.push(await window.__timedInFrame(() => navigator.back()));
    return out;
  }, count);
  const afterPops = await heap();
  await context.close();
  return { pushes, pops, cold, atStart, afterPushes, afterPops };
}

const VSYNC = 1000 / 60;
const MOTION_RUNS = 5;

/**
 * Every vsync of the page's compositor in a trace, from Chromium's frame reporter (PipelineReporter):
 * `shown` when it presented a frame (a compositor scroll or animation, or the page's own update),
 * `dropped` when it had something new to show and showed nothing, `idle` when nothing was asked of it.
 */
function vsyncsOf(events) {
  const renderer = events.find((e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain')?.pid;
  const bySequence = new Map();
  for (const e of events) {
    if (e.name !== 'PipelineReporter' || e.ph !== 'b' || e.pid !== renderer) continue;
    const report = e.args.frame_reporter;
    const vsync = bySequence.get(report.frame_sequence) ?? { ts: e.ts / 1000, reports: [] };
    vsync.ts = Math.min(vsync.ts, e.ts / 1000);
    vsync.reports.push(report);
    bySequence.set(report.frame_sequence, vsync);
  }
  return [...bySequence.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, { ts, reports }]) => {
      const presented = reports.filter((r) => /^STATE_PRESENTED_(ALL|PARTIAL)$/.test(r.state));
      // A native scroll is drawn by the compositor: a frame that scrolled is shown, whatever the
      // page's own part of it.
      const moved = presented.some(
        (r) => r.scroll_state === 'SCROLL_COMPOSITOR_THREAD' || r.has_compositor_animation,
      );
      const dropped = reports.some((r) => r.state === 'STATE_DROPPED');
      return { ts, kind: moved ? 'shown' : dropped ? 'dropped' : presented.length ? 'shown' : 'idle' };
    });
}

/** Dropped frames between `from` and `to` (trace ms), and the longest frame in vsyncs. */
function scoreSwipe(vsyncs, from, to) {
  let dropped = 0;
  let longest = 1;
  let run = 0;
  let runDropped = false;
  for (const { ts, kind } of vsyncs) {
    if (ts < from || ts > to) continue;
    if (kind === 'shown') {
      run = 0;
      runDropped = false;
      continue;
    }
    // Idle vsyncs inside a run with a dropped frame lengthen that frame; alone they are no frame.
    run++;
    if (kind === 'dropped') {
      dropped++;
      runDropped = true;
    }
    if (runDropped) longest = Math.max(longest, run + 1);
  }
  return { dropped, longest };
}

/**
 * One swipe by touch over the scroller `selector`: the finger moves by `dx` or `dy` in 200 ms,
 * sending a move every 4 ms, then lifts. Resolves with the page's times of the first touch and of
 * the rest (scrollend, or 900 ms after the lift).
 */
async function swipe(page, client, selector, [dx, dy]) {
  const box = await page.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) return null;
    window.__rest = null;
    el.addEventListener('scrollend', () => (window.__rest = performance.now()), { once: true });
    const r = el.getBoundingClientRect();
    return {
      x: r.left,
      y: r.top,
      w: r.width,
      h: r.height,
      at: el.scrollLeft + el.scrollTop,
      start: performance.now(),
    };
  }, selector);
  if (!box) throw new Error(`nothing to swipe: ${selector}`);
  const x0 = box.x + box.w * (dx < 0 ? 0.85 : dx > 0 ? 0.15 : 0.5);
  const y0 = dy === 0 ? box.y + Math.min(box.h / 2, 200) : box.y + box.h / 2 - dy / 2;
  const at = (f) => [{ x: x0 + dx * f, y: y0 + dy * f, id: 1 }];
  // Sent without waiting for each answer, so the moves keep a finger's pace.
  const sent = [client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })];
  const steps = 50;
  for (let i = 1; i <= steps; i++) {
    await new Promise((r) => setTimeout(r, 200 / steps));
    sent.push(client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) }));
  }
  sent.push(client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  await Promise.all(sent);
  const { lifted, atLift } = await page.evaluate((sel) => {
    const el = document.querySelector(sel);
    return { lifted: performance.now(), atLift: el ? el.scrollLeft + el.scrollTop : Number.NaN };
  }, selector);
  await page.waitForTimeout(900);
  const { rest, now } = await page.evaluate((sel) => {
    const el = document.querySelector(sel);
    return { rest: window.__rest, now: el ? el.scrollLeft + el.scrollTop : Number.NaN };
  }, selector);
  // A swipe that moved nothing measured nothing; where it stood tells a lost touch from a snap back.
  if (!(Math.abs(now - box.at) >= 1))
    throw new Error(
      `a swipe by ${dx || dy} px did not move ${selector} (at ${box.at} px, ${atLift} px at the lift, ${now} px at rest)`,
    );
  return { start: box.start, end: rest ?? lifted + 400 };
}

/**
 * The frames of each swipe in `swipes` (name → [dx, dy]) over `selector`, with the CPU slowed down
 * four times, in `MOTION_RUNS` runs from a fresh start each. Each run makes every swipe twice: the
 * first time also pays for compiling each page's code and is reported apart; the second counts.
 */
async function swipeRuns(openPage, selector, swipes) {
  const runs = [];
  for (let i = 0; i < MOTION_RUNS; i++) {
    const context = await browser.newContext(phone);
    try {
      const page = await openPage(context);
      const client = await context.newCDPSession(page);
      await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const events = [];
      client.on('Tracing.dataCollected', (d) => events.push(...d.value));
      const done = new Promise((resolve) => client.once('Tracing.tracingComplete', resolve));
      await client.send('Tracing.start', {
        transferMode: 'ReportEvents',
        traceConfig: {
          includedCategories: [
            'disabled-by-default-devtools.timeline.frame',
            'benchmark',
            'blink.user_timing',
          ],
        },
      });
      const sync = await page.evaluate(() => performance.mark('qv-bench-sync').startTime);
      const rounds = [{}, {}];
      for (const [r, round] of rounds.entries())
        for (const [name, move] of Object.entries(swipes))
          round[name] = await swipe(page, client, selector, move).catch((error) => {
            throw new Error(`${name} (run ${i + 1}, time ${r + 1}): ${error.message}`);
          });
      await client.send('Tracing.end');
      await done;
      const mark = events.find((e) => e.name === 'qv-bench-sync');
      if (!mark) throw new Error('the trace lost its time mark');
      const offset = mark.ts / 1000 - sync;
      const vsyncs = vsyncsOf(events);
      if (!vsyncs.some((v) => v.kind === 'shown')) throw new Error('the trace holds no presented frame');
      const scored = (round) =>
        Object.fromEntries(
          Object.entries(round).map(([name, w]) => [
            name,
            scoreSwipe(vsyncs, w.start + offset, w.end + offset + 2 * VSYNC),
          ]),
        );
      runs.push({ first: scored(rounds[0]), again: scored(rounds[1]) });
    } finally {
      await context.close();
    }
  }
  return runs;
}

const carousel = 'section.qv-route:not([aria-hidden]) [aria-roledescription="carousel"]';
const pagesBothWays = (width) => ({
  '0→1': [-width * 0.7, 0],
  '1→2': [-width * 0.7, 0],
  '2→1': [width * 0.7, 0],
  '1→0': [width * 0.7, 0],
});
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
  const open = async (context, url, prefs) => {
    if (prefs)
      await context.addInitScript((p) => {
        for (const [k, v] of Object.entries(p)) localStorage.setItem(`quorvane.pref.${k}`, JSON.stringify(v));
      }, prefs);
    const page = await context.newPage();
    // Real time, not the test clock: a faked clock runs every timer and frame through script.
    await page.goto(url);
    await page.waitForTimeout(3800);
    return page;
  };
  const width = phone.viewport.width;
  return {
    'onboarding pages': await measure(() => swipeRuns((c) => open(c, base), carousel, pagesBothWays(width))),
    'activity pages': await measure(() =>
      swipeRuns(
        async (context) => {
          const page = await open(context, base, { intro: false, login: false });
          // Tapped from the page, not by Playwright: the listeners its click leaves behind to
          // check its target make every later touch wait for the page's main thread.
          await page.evaluate(() =>
            [...document.querySelectorAll('section.qv-route:not([aria-hidden]) nav button')]
              .find((b) => b.textContent.includes('Activity'))
              ?.click(),
          );
          await page.waitForTimeout(800);
          return page;
        },
        'section.qv-route:not([aria-hidden]) .qv-activity-pager',
        pagesBothWays(width),
      ),
    ),
    'reminder wheel': await measure(() =>
      swipeRuns(
        async (context) => {
          const page = await context.newPage();
          await page.goto(`${base}?index`);
          await page.waitForFunction(() => window.__quorvane);
          await page.evaluate(() => window.__quorvane.navigator.toNamed('/reminder_screen'));
          await page.waitForTimeout(800);
          return page;
        },
        'section.qv-route:not([aria-hidden]) .qv-wheel',
        { up: [0, -160], down: [0, 160] },
      ),
    ),
  };
}

const HOW_MOTION_IS_MEASURED = [
  'motion: touches sent through the DevTools protocol, a move every 4 ms. Each swipe is made twice in',
  '  each of 5 runs from a fresh start; the second time counts, the first (which also compiles the',
  "  page's code) is shown beside it. Frames are the compositor's, from Chromium's frame reporter",
  '  (PipelineReporter) in a trace: a dropped frame is a vsync in which the compositor had something',
  '  new to show and showed nothing; the longest frame counts the vsyncs from one shown frame to the',
  "  next. In this headless Chromium a touch reaches the compositor only after the page's main thread",
  '  has seen it, so a long task mid-swipe shows here even though a phone would keep scrolling.',
].join('\n');

function motionRows(measured) {
  return Object.entries(measured).flatMap(([name, runs]) => {
    const swipes = 'value' in runs ? Object.keys(runs.value[0]?.again ?? {}) : ['all swipes'];
    return swipes.map((swipeName) =>
      figure(
        `${name} ${swipeName}: frames of the swipe (CPU 4× slower)`,
        'median 0 dropped, no frame over 2 frames',
        runs,
        (all) => {
          const tally = (round) => {
            const each = all.map((run) => run[round][swipeName]);
            const dropped = each.map((r) => r.dropped);
            return { dropped, median: median(dropped), longest: Math.max(...each.map((r) => r.longest)) };
          };
          const again = tally('again');
          const first = tally('first');
          const frames = (n) => `${n} frame${n > 1 ? 's' : ''}`;
          return [
            `dropped ${again.dropped.join(' ')} (median ${again.median}), longest frame ${frames(again.longest)}`,
            `its first time in each run: dropped ${first.dropped.join(' ')}, longest ${frames(first.longest)}; one frame ${VSYNC.toFixed(1)} ms`,
            again.median === 0 && again.longest <= 2,
          ];
        },
      ),
    );
  });
}

/** Prints every figure, then how many missed or went unmeasured; returns the exit code. */
function printRows(rows) {
  console.log(`\nquorvane bench (${runs} start runs; Chromium, 428 × 926 phone)`);
  console.log(`${machineLine()}\n`);
  if (rows.some(([name]) => name.includes('frames of the swipe'))) console.log(`${HOW_MOTION_IS_MEASURED}\n`);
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

const SPLASH_MS = 3000;
const FIRST_VISIT_BYTES = 250 * 1024;

function startRows(starts, warm, first) {
  const ratio = (times, plain) => median(times) / median(plain);
  const linkName = `${LINK.bitsPerSecond / 1e6} Mbit/s, ${LINK.latencyMs} ms`;
  return [
    // The splash counts its 3 s from the moment the app's code has arrived and read the flags, so
    // the judged span starts there; navigation → complete is shown beside the static page.
    figure(
      `first visit, ${linkName} link, CPU 4× slower: the app's splash starting its 3 s → onboarding complete, picture drawn and texts in their faces (median)`,
      `< ${Math.round(1.15 * SPLASH_MS)} ms (1.15 × the splash)`,
      first,
      ({ app, plain, splash }) => {
        const spans = app.map((t, i) => t - splash[i]);
        return [
          `${median(spans).toFixed(0)} ms, ratio to the splash ${(median(spans) / SPLASH_MS).toFixed(2)}; navigation → complete ${median(app).toFixed(0)} ms (${app.map((t) => t.toFixed(0)).join(' ')}), the splash starting at ${median(splash).toFixed(0)} ms`,
          `splash ${SPLASH_MS} ms; static page of that screen on the same link ${median(plain).toFixed(0)} ms`,
          median(spans) < 1.15 * SPLASH_MS,
        ];
      },
    ),
    figure(
      `first visit, ${linkName} link: bytes carried until onboarding is complete (median; the background precache after it does not count)`,
      `< ${FIRST_VISIT_BYTES} B`,
      first,
      ({ bytes }) => [
        `${median(bytes)} B (${bytes.join(' ')})`,
        'was about 590 KB (gzip) in 185 requests before onboarding was drawn',
        median(bytes) < FIRST_VISIT_BYTES,
      ],
    ),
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
  await logoPaint(base);
  await logoPaint(`${base}bench-static.html`);
  const app = [];
  const plain = [];
  for (let i = 0; i < runs; i++) {
    app.push(await logoPaint(base));
    plain.push(await logoPaint(`${base}bench-static.html`));
  }
  return { app, plain };
}

// What the heavy screens took before they were built in stages, at 4× slower CPU.
const OPEN_BASELINES = {
  '/home_container_screen': 'was a 515 ms long task',
  '/habit_details_screen': 'was 413 ms',
};

function openRows(open) {
  const ms = (times) => `${median(times).toFixed(1)} ms`;
  return [
    ...HEAVY_ROUTES.map((route) =>
      figure(
        `push of ${route} → next painted frame (median, CPU 4× slower)`,
        '< 100 ms',
        open,
        ({ routes }) => [
          `${ms(routes[route])} (first, cold: ${routes[route][0].toFixed(1)} ms)`,
          OPEN_BASELINES[route],
          median(routes[route]) < 100,
        ],
      ),
    ),
    ...HEAVY_ROUTES.map((route) =>
      figure(
        `push of ${route} against one of ${TRIVIAL_ROUTE}, same run (ratio of medians, CPU 4× slower)`,
        'ratio ≤ 1.5',
        open,
        ({ routes }) => {
          const ratio = median(routes[route]) / median(routes[TRIVIAL_ROUTE]);
          return [
            `ratio ${ratio.toFixed(2)}`,
            `${TRIVIAL_ROUTE} ${ms(routes[TRIVIAL_ROUTE])}; taps were 80–88 ms against 44 ms`,
            ratio <= 1.5,
          ];
        },
      ),
    ),
    // Not judged: it shows how fast the machine itself ran while the pushes were timed.
    figure(
      "fixed work beside those pushes: 120 styled boxes and lines of text built and painted, none of the app's code (median, CPU 4× slower)",
      'none set',
      open,
      ({ reference, routes }) => [
        ms(reference),
        `17–21 ms on this kind of machine at its full speed; timed just before each push above, which took ${HEAVY_ROUTES.map((route) => `${(median(routes[route]) / median(reference)).toFixed(1)}×`).join(' and ')} as long`,
        true,
      ],
    ),
    figure(
      'activity tab tapped as its new container has painted → next painted frame (median, CPU 4× slower)',
      '< 100 ms',
      open,
      ({ activity }) => [ms(activity), 'was built with the container', median(activity) < 100],
    ),
    ...TABS.map((tab) =>
      figure(
        `tab switch to ${tab}, pages built → next painted frame (median, CPU 4× slower)`,
        '< 50 ms',
        open,
        ({ tabs }) => [ms(tabs[tab]), 'tab switches were 95–193 ms', median(tabs[tab]) < 50],
      ),
    ),
  ];
}

// `--only motion`, `--only start` or `--only open` measures that alone, for working on it.
const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : null;
if (only === 'motion' || only === 'start' || only === 'open') {
  const rows =
    only === 'motion'
      ? motionRows(await motion())
      : only === 'open'
        ? openRows(await measure(() => openTimes(browser, base, phone)))
        : startRows(
            await measure(coldStarts),
            await measure(warmStartTimes),
            await measure(() => firstVisits(browser, phone, link)),
          );
  await browser.close();
  stop();
  await link.close();
  process.exit(printRows(rows));
}

const bytes = await measure(pageAndEntryBytes);
const appBytes = await measure(appStartBytes);
const precache = await measure(precacheBytes);
const starts = await measure(coldStarts);
const warm = await measure(warmStartTimes);
const first = await measure(() => firstVisits(browser, phone, link));
const push = await measure(() => pushTimes(100));
const nav = await measure(() => navigationAndMemory(200));
const open = await measure(() => openTimes(browser, base, phone));
const frames = await motion();
await browser.close();
stop();

const rows = [
  figure('bytes of the page and its entry script (gzip)', '< 30720 B', bytes, ({ total }) => [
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
  ...startRows(starts, warm, first),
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
  ...openRows(open),
  ...motionRows(frames),
];
const code = printRows(rows);
if ('value' in bytes) console.log(`\npage and entry files: ${bytes.value.parts.join(', ')}`);
process.exit(code);
