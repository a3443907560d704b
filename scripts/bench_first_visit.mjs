// A first visit on a slow phone link: the bench's own server passes every byte the page and its
// worker fetch through one throttled link, the CPU runs four times slower, and the figure is the
// time from navigation until the screen after the splash is complete (its visible pictures
// decoded and drawn, its texts in their own faces), next to a static page of that screen on the
// same link; with the bytes the link carried until then.
import { createServer, request as httpRequest } from 'node:http';
import { gzipSync } from 'node:zlib';

export const LINK = { bitsPerSecond: 1.6e6, latencyMs: 150 };
const BYTES_PER_MS = LINK.bitsPerSecond / 8 / 1000;
const SLICE = 4096;
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg)/;

/**
 * Starts a server on `port` in front of `upstream` (a base URL). Each response waits one round
 * trip (two on a new connection), then shares the one link with every other response in flight,
 * a slice at a time in turn, as connections over one slow link do. Text goes gzipped, as a
 * real server would send it. `carried(untilEpochMs)` counts the bytes delivered by then since
 * the last `reset()`.
 */
export async function throttledServer(port, upstream) {
  const streams = [];
  let log = [];
  let total = 0;
  let pumping = false;
  const sockets = new WeakSet();
  const pump = () => {
    if (pumping) return;
    pumping = true;
    const next = () => {
      const stream = streams.shift();
      if (!stream) {
        pumping = false;
        return;
      }
      const slice = stream.body.subarray(stream.at, stream.at + SLICE);
      stream.at += slice.length;
      setTimeout(() => {
        if (!stream.res.destroyed) {
          stream.res.write(slice);
          total += slice.length;
          log.push([Date.now(), total]);
        }
        if (stream.at < stream.body.length && !stream.res.destroyed) streams.push(stream);
        else stream.res.end();
        next();
      }, slice.length / BYTES_PER_MS);
    };
    next();
  };
  const server = createServer((req, res) => {
    const fresh = !sockets.has(req.socket);
    sockets.add(req.socket);
    const delay = LINK.latencyMs * (fresh ? 2 : 1);
    const headers = { ...req.headers, host: new URL(upstream).host };
    delete headers['accept-encoding'];
    const up = httpRequest(new URL(req.url, upstream), { method: req.method, headers }, (answer) => {
      const parts = [];
      answer.on('data', (part) => parts.push(part));
      answer.on('end', () => {
        let body = Buffer.concat(parts);
        const out = { ...answer.headers };
        delete out['content-length'];
        delete out['transfer-encoding'];
        delete out.connection;
        if (
          COMPRESSIBLE.test(out['content-type'] ?? '') &&
          /gzip/.test(req.headers['accept-encoding'] ?? '')
        ) {
          body = gzipSync(body, { level: 9 });
          out['content-encoding'] = 'gzip';
        }
        out['content-length'] = String(body.length);
        setTimeout(() => {
          if (res.destroyed) return;
          res.writeHead(answer.statusCode ?? 502, out);
          if (!body.length || req.method === 'HEAD') return res.end();
          streams.push({ res, body, at: 0 });
          pump();
        }, delay);
      });
    });
    up.on('error', () => res.destroy());
    req.pipe(up);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${port}/`,
    reset() {
      streams.length = 0;
      log = [];
      total = 0;
    },
    carried(untilEpochMs) {
      let bytes = 0;
      for (const [at, sum] of log) if (at <= untilEpochMs) bytes = sum;
      return bytes;
    },
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/**
 * In the page, from its start: resolves with the time (ms since navigation) at which the screen
 * under the last `rootSelector` first stood complete, that frame painted: its pictures in view
 * loaded (so drawn, decoded, in that frame) and every text in a face that is loaded. `needs` (a
 * selector) tells that screen from others.
 */
const watchComplete = ({ rootSelector, needs }) => {
  // The splash writes this line as it starts its 3 s.
  const log = console.log;
  console.log = (...args) => {
    if (String(args[0]).startsWith('isLogin=')) window.__splashStart ??= performance.now();
    return log.apply(console, args);
  };
  const screen = () => {
    const roots = document.querySelectorAll(rootSelector);
    const root = roots[roots.length - 1];
    return root && (!needs || root.querySelector(needs)) ? root : null;
  };
  // Pictures in view, loaded: they are decoded and drawn in the next frame the page paints.
  const picturesIn = (root) => {
    const inView = [...root.querySelectorAll('img')].filter((img) => {
      const r = img.getBoundingClientRect();
      return r.width && r.height && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
    });
    return inView.length > 0 && inView.every((img) => img.complete && img.naturalWidth > 0);
  };
  const textsInFaces = (root) => {
    // Each face once, with every character it draws: checking per element costs frames.
    const bundled = new Set([...document.fonts].map((f) => f.family.replace(/^"|"$/g, '')));
    const faces = new Map();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      if (!text || !node.parentElement) continue;
      const cs = getComputedStyle(node.parentElement);
      // Only the page's own faces: asking about system families makes the browser search the
      // machine's fonts, a long frame that a phone showing the screen would not have.
      const own = cs.fontFamily
        .split(',')
        .map((f) => f.trim().replace(/^"|"$/g, ''))
        .filter((f) => bundled.has(f));
      if (!own.length) continue;
      const font = `${cs.fontStyle} ${cs.fontWeight} 16px ${own.map((f) => `"${f}"`).join(', ')}`;
      faces.set(font, (faces.get(font) ?? '') + text);
    }
    return [...faces].every(([font, text]) => document.fonts.check(font, text));
  };
  window.__complete = new Promise((resolve) => {
    const frame = () => {
      const root = screen();
      // A task queued from a frame callback runs once that frame has been painted.
      if (root && picturesIn(root) && textsInFaces(root)) setTimeout(() => resolve(performance.now()), 0);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
};

/** The static page: onboarding's first slide (picture, title and text in their faces), nothing else. */
export function staticFirstScreen(faces) {
  const face = ([weight, file]) =>
    `@font-face{font-family:Inter;font-weight:${weight};font-display:swap;src:url(${file}) format("woff2")}`;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<style>${faces.map(face).join('')}html,body{margin:0;height:100%}main{position:relative;height:100%;overflow:hidden}
img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}div{position:absolute;left:32px;right:32px;bottom:196px;font-family:Inter}
h2{font-size:28px;font-weight:700;line-height:1.36;margin:0}p{font-size:16px;font-weight:400;line-height:1.5;margin:12px 0 0}</style></head>
<body><main><img src="assets/images/img_rectangle5417.png" alt=""><div><h2>Discover more, track<br>better with habit</h2>
<p>Habit tracking is a way to visualize your progress<br>and identify setbacks.</p></div></main></body></html>`;
}

/**
 * First visits, alternating the app and the static page, `runs` of each: each in a new context
 * (nothing cached, no worker), CPU 4× slower, through `link`. Returns times in ms and the bytes
 * the link carried until the app's screen was complete, and when the app's splash began its 3 s.
 */
export async function firstVisits(browser, phone, link, runs = 5) {
  const app = [];
  const plain = [];
  const bytes = [];
  const splash = [];
  const visit = async (path, watch) => {
    const context = await browser.newContext(phone);
    try {
      await context.addInitScript(`(${watchComplete})(${JSON.stringify(watch)})`);
      const page = await context.newPage();
      const client = await context.newCDPSession(page);
      await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      link.reset();
      await page.goto(link.url + path, { waitUntil: 'commit' });
      const at = await page.evaluate(() =>
        Promise.race([
          window.__complete,
          new Promise((_, reject) => setTimeout(() => reject(new Error('not complete within 20 s')), 20_000)),
        ]),
      );
      const { epoch, splash } = await page.evaluate(
        (t) => ({
          epoch: performance.timeOrigin + t,
          splash: window.__splashStart ?? null,
        }),
        at,
      );
      return { at, carried: link.carried(epoch), splash };
    } finally {
      await context.close();
    }
  };
  const onboarding = {
    rootSelector: 'section.qv-route:not([aria-hidden])',
    needs: '[aria-roledescription="carousel"]',
  };
  const page = { rootSelector: 'main' };
  for (let i = 0; i < runs; i++) {
    const first = await visit('', onboarding);
    app.push(first.at);
    bytes.push(first.carried);
    splash.push(first.splash);
    plain.push((await visit('bench-first-screen.html', page)).at);
  }
  return { app, plain, bytes, splash };
}
