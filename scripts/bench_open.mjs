// Opening the heavy screens with the CPU slowed down four times: route pushes of the home
// container and habit details, the activity tab opened in a container that has just painted,
// and switches between the container's tabs once its pages are built. Each time runs from the
// call (or the tap) to the frame that shows the result, as the route-push figure does.

const HEAVY_ROUTES = ['/home_container_screen', '/habit_details_screen'];
const TABS = ['Activity', 'Notifications', 'Profile', 'Home'];
// A screen of a title and text: what opening costs when a screen does little.
const TRIVIAL_ROUTE = '/privacy_policy_screen';

/**
 * In the page: runs `act` at the start of a frame and resolves with the time to the painted frame.
 * The frame is painted before a task queued from its callback runs, so the time covers the act,
 * the render, style, layout and paint of that frame.
 */
const timedInFrame = (act) =>
  new Promise((resolve) =>
    requestAnimationFrame(() => {
      const t0 = performance.now();
      act();
      // A task queued from a frame callback runs once that frame has been drawn.
      setTimeout(() => resolve(performance.now() - t0), 0);
    }),
  );

/**
 * In the page: a fixed piece of work of the kind a screen push does, using none of the app's
 * code: 120 styled boxes and lines of text built, laid out and painted over the page. Timed like
 * a push, it shows how fast the machine itself was while the pushes beside it were timed.
 */
const referenceWork = () => {
  const sheet = document.createElement('div');
  sheet.style.cssText =
    'position:fixed;inset:0;z-index:9;background:#fff;display:flex;flex-wrap:wrap;gap:8px;padding:16px;font:16px sans-serif';
  for (let i = 0; i < 30; i++) {
    const card = document.createElement('div');
    Object.assign(card.style, {
      display: 'flex',
      flexDirection: 'column',
      width: '120px',
      padding: '8px',
      borderRadius: '12px',
      border: '1px solid #ddd',
      background: i % 2 ? '#eef' : '#fee',
    });
    const title = document.createElement('span');
    Object.assign(title.style, { fontSize: '18px', fontWeight: '700', color: '#101010', lineHeight: '1.3' });
    title.textContent = `Card ${i}`;
    const line = document.createElement('span');
    Object.assign(line.style, { fontSize: '14px', color: '#555', letterSpacing: '0.2px' });
    line.textContent = `${i * 7} of ${i * 9 + 3} steps today`;
    const bar = document.createElement('div');
    Object.assign(bar.style, {
      height: '6px',
      borderRadius: '3px',
      marginTop: '4px',
      background: `linear-gradient(90deg, #97d822 ${i * 3}%, #eee 0)`,
    });
    card.append(title, line, bar);
    sheet.append(card);
  }
  document.body.append(sheet);
  setTimeout(() => sheet.remove(), 0);
};

/** In the page: resolves once two idle periods in a row had the whole frame free, so staged work is done. */
const quiet = () =>
  new Promise((resolve) => {
    let calm = 0;
    const check = (deadline) => {
      calm = deadline.timeRemaining() > 40 ? calm + 1 : 0;
      if (calm >= 2) resolve();
      else requestIdleCallback(check, { timeout: 2000 });
    };
    requestIdleCallback(check, { timeout: 2000 });
  });

/**
 * Times, in ms: `routes[name]` for each heavy route and the trivial one (the first one cold), `activity` for the
 * activity tab opened right after its container painted, `tabs[name]` for switches to each tab
 * of a container whose pages are built, and `reference` for the fixed work, timed before each
 * push of a heavy route.
 */
export async function openTimes(browser, base, phone, runs = 10) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const client = await context.newCDPSession(page);
    await page.goto(`${base}?index`);
    await page.waitForFunction(() => window.__quorvane);
    await page.evaluate(() => window.__quorvane.navigator.preloadAll());
    // Every face loaded, so no text is laid out again while a screen is timed.
    await page.waitForFunction(() => [...document.fonts].every((face) => face.status === 'loaded'));
    await page.evaluate(`(${quiet})()`);
    await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const inPage = (body, arg) => page.evaluate(`(${body})(${JSON.stringify(arg)})`);
    const push = (route) =>
      inPage(`(route) => (${timedInFrame})(() => window.__quorvane.navigator.toNamed(route))`, route);
    const tap = (tab) =>
      inPage(
        `(tab) => (${timedInFrame})(() => [...document.querySelectorAll('section.qv-route:not([aria-hidden]) nav button')].find((b) => b.textContent.trim() === tab).click())`,
        tab,
      );
    const settle = () => page.evaluate(`(${quiet})()`);
    const back = async () => {
      await page.evaluate(() => window.__quorvane.navigator.back());
      await settle();
    };

    const routes = {};
    const reference = [];
    for (const route of [...HEAVY_ROUTES, TRIVIAL_ROUTE]) {
      routes[route] = [];
      for (let i = 0; i < runs; i++) {
        reference.push(await inPage(`() => (${timedInFrame})(${referenceWork})`));
        await settle();
        routes[route].push(await push(route));
        await settle();
        await back();
      }
    }
    const activity = [];
    const tabs = Object.fromEntries(TABS.map((tab) => [tab, []]));
    for (let i = 0; i < runs; i++) {
      await push('/home_container_screen');
      activity.push(await tap('Activity'));
      await settle();
      await tap('Home');
      await settle();
      for (const tab of TABS) {
        tabs[tab].push(await tap(tab));
        await settle();
      }
      await back();
    }
    await client.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { routes, activity, tabs, reference };
  } finally {
    await context.close();
  }
}

export { HEAVY_ROUTES, TABS, TRIVIAL_ROUTE, timedInFrame };
