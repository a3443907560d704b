import { expect, type Page, test } from '@playwright/test';
import { collectErrors, startApp } from './support';

// A seeded, bounded random walk over the whole app: taps, swipes, back presses, look switches
// and text entry. Replay a failure with MONKEY_SEED=<seed> npm run test:e2e -- e2e/monkey.e2e.ts
const STEPS = Number(process.env.MONKEY_STEPS ?? 1500);
const BATCH = 25;

interface Counts {
  added: number;
  removed: number;
}

async function installMonkey(page: Page, seed: number) {
  await page.evaluate((s) => {
    let state = s >>> 0;
    const random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
    const ENTRY = 'section.qv-route, .qv-modal';
    const counts = { added: document.querySelectorAll(ENTRY).length, removed: 0 };
    // Entries inside a removed or added subtree (the whole frame, when the app closes) count too.
    const entries = (n: Node) =>
      n instanceof HTMLElement ? Number(n.matches(ENTRY)) + n.querySelectorAll(ENTRY).length : 0;
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of r.addedNodes) counts.added += entries(n);
        for (const n of r.removedNodes) counts.removed += entries(n);
      }
    }).observe(document.getElementById('app') as HTMLElement, { childList: true, subtree: true });
    const texts = [
      'hello',
      'Water 💧🏃‍♀️👋',
      'مرحبا بالعالم',
      'שלום',
      '1234',
      'a@b.co',
      'Passw0rd!',
      'x'.repeat(10_000),
      '<img src=x onerror=alert(1)>',
      '',
    ];
    const top = () => {
      const modals = [...document.querySelectorAll<HTMLElement>('.qv-modal:not([inert])')];
      if (modals.length) return modals[modals.length - 1];
      const routes = [...document.querySelectorAll<HTMLElement>('section.qv-route:not([inert])')];
      return routes[routes.length - 1] ?? document.body;
    };
    const visible = (el: HTMLElement) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && !el.closest('[inert]');
    };
    const step = () => {
      const root = top();
      const roll = random();
      if (roll < 0.5) {
        const targets = [
          ...root.querySelectorAll<HTMLElement>(
            'button:not([disabled]), [role="button"], [role="tab"], [role="switch"], [role="gridcell"] button, a[href], [data-barrier]',
          ),
          ...document.querySelectorAll<HTMLElement>('.qv-closed button'),
        ].filter(visible);
        const target = targets.length ? pick(targets) : null;
        if (!target) return 'tap:none';
        target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' }));
        target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerType: 'touch' }));
        target.click();
        return 'tap';
      }
      if (roll < 0.65) {
        const scrollers = [...root.querySelectorAll<HTMLElement>('*')].filter(
          (el) =>
            visible(el) && (el.scrollWidth > el.clientWidth + 4 || el.scrollHeight > el.clientHeight + 4),
        );
        const target = scrollers.length ? pick(scrollers) : null;
        if (!target) return 'swipe:none';
        const dx = (random() - 0.5) * 2 * target.clientWidth;
        const dy = (random() - 0.5) * target.clientHeight;
        target.scrollBy({ left: dx, top: dy, behavior: random() < 0.5 ? 'smooth' : 'instant' });
        return 'swipe';
      }
      if (roll < 0.77) {
        // Once the app has closed itself, back leaves the page: the walk stays.
        if (document.querySelector('.qv-closed')) return 'back:closed';
        history.back();
        return 'back';
      }
      if (roll < 0.8) {
        void (
          window as unknown as { __quorvane?: { changeTheme(): Promise<void> } }
        ).__quorvane?.changeTheme();
        return 'look';
      }
      if (roll < 0.92) {
        const fields = [
          ...root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
        ].filter((el) => visible(el) && !el.readOnly && !el.disabled);
        const field = fields.length ? pick(fields) : null;
        if (!field) return 'type:none';
        field.focus();
        field.value = pick(texts);
        field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
        return 'type';
      }
      return 'wait';
    };
    Object.assign(window, { __monkey: { step, counts, random } });
  }, seed);
}

async function walk(page: Page, seed: number) {
  const errors = collectErrors(page);
  await installMonkey(page, seed);
  for (let done = 0; done < STEPS; done += BATCH) {
    await page.evaluate(
      (n) => {
        const m = (window as unknown as { __monkey: { step(): string } }).__monkey;
        // A back press is a task of its own, as a person's presses are: end the batch there.
        for (let i = 0; i < n; i++) if (m.step() === 'back') break;
      },
      Math.min(BATCH, STEPS - done),
    );
    // Let renders, transitions and timers (auto-play, delayed close, splash) run.
    await page.clock.runFor(Math.floor(50 + (seed % 7) * 40 + (done % 3) * 300));
    expect(errors, `seed ${seed}, after ${done + BATCH} steps`).toEqual([]);
  }
  await page.clock.runFor(1500);
  const state = await page.evaluate(() => {
    const { counts } = (window as unknown as { __monkey: { counts: Counts } }).__monkey;
    const hooks = (window as unknown as { __quorvane: { navigator: { stack: { peek(): unknown[] } } } })
      .__quorvane;
    return {
      counts,
      rendered: document.querySelectorAll('section.qv-route, .qv-modal').length,
      stack: hooks.navigator.stack.peek().length,
      closed: !!document.querySelector('.qv-closed'),
    };
  });
  const message = `seed ${seed}: ${JSON.stringify(state)}`;
  expect(state.rendered, message).toBe(state.counts.added - state.counts.removed);
  expect(state.stack, message).toBe(state.rendered);
  // Still responds: a reopened or running app answers a tap and a back press.
  if (state.closed) {
    await page.getByRole('button', { name: 'Reopen' }).click();
    await expect(page.locator('section.qv-route')).toHaveCount(1);
  } else {
    expect(state.stack, message).toBeGreaterThan(0);
    await page.evaluate(() => history.back());
    await page.clock.runFor(100);
    await expect(page.locator('section.qv-route').first()).toBeAttached();
  }
  expect(errors, message).toEqual([]);
}

// A fixed default keeps CI repeatable; other seeds explore further.
const baseSeed = Number(process.env.MONKEY_SEED ?? 20261219);

test.describe('random use', () => {
  test.describe.configure({ timeout: 180_000 });
  test('from a fresh start', async ({ page }, info) => {
    test.skip(info.project.name !== 'phone-428', 'one phone size is enough for the walk');
    await startApp(page);
    await walk(page, baseSeed);
  });

  test('from a logged-in start', async ({ page }, info) => {
    test.skip(info.project.name !== 'phone-428', 'one phone size is enough for the walk');
    await startApp(page, { prefs: { intro: false, login: false } });
    await walk(page, baseSeed + 1);
  });
});
