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
 * In the page, from its start: resolves with the time (ms since navigation) of the frame after
 * the one in which the screen under `rootSelector` first stood complete: its pictures in view
 * decoded, every text in a face that is loaded. `needs` (a selector) tells that screen from others.
 */
const watchComplete = ({ rootSelector, needs }) => {
  window.__complete = new Promise((resolve) => {
    const decoded = new WeakSet();
    const check = () => {
      const roots = document.querySelectorAll(rootSelector);
      const root = roots[roots.length - 1];
      if (!root || (needs && !root.querySelector(needs))) return false;
      const inView = [...root.querySelectorAll('img')].filter((img) => {
        const r = img.getBoundingClientRect();
        return (
          r.width && r.height && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight
        );
      });
      if (!inView.length) return false;
      for (const img of inView) {
        if (!img.complete || !img.naturalWidth) return false;
        if (!decoded.has(img)) {
          img.decode().then(
            () => decoded.add(img),
            () => undefined,
          );
          return false;
        }
      }
      for (const el of root.querySelectorAll('*')) {
        const text = [...el.childNodes]
          .filter((n) => n.nodeType === 3)
          .map((n) => n.textContent)
          .join('')
          .trim();
        if (!text) continue;
        const cs = getComputedStyle(el);
        if (!document.fonts.check(`${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`, text))
          return false;
      }
      return true;
    };
    const frame = () => {
      if (check()) requestAnimationFrame(() => resolve(performance.now()));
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
 * the link carried until the app's screen was complete.
 */
export async function firstVisits(browser, phone, link, runs = 5) {
  const app = [];
  const plain = [];
  const bytes = [];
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
      const epoch = await page.evaluate((t) => performance.timeOrigin + t, at);
      return { at, carried: link.carried(epoch) };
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
    plain.push((await visit('bench-first-screen.html', page)).at);
  }
  return { app, plain, bytes };
}
