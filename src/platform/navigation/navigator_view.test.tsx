/*
 * Mounts NavigatorView in a test DOM and drives it through one shared navigator, then reads the
 * result back from the DOM, the focused element, the registry and the navigator's stack. Small
 * components stand in as pages, and each one makes a single behaviour observable, such as local
 * state, ownership of a controller, a refused back or a count of renders. The navigator, the
 * registry and the render counts are module-wide, so they are reset and the pages registered
 * before each test. Tests wait for a timer or a drawn frame wherever the outcome arrives later
 * than the call that caused it.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { beforeEach, describe, expect, it } from 'vitest';
import { testNavigator as navigator } from '../../test/test_navigator';
import { useStatusBarStyle } from '../services/status_bar';
import { Controller } from '../state/controller';
import { useBackHandler, useController, useEntry, usePut } from '../state/hooks';
import { Get } from '../state/registry';
import { NavigatorView } from './navigator_view';

class CountController extends Controller {
  count = 0;
  /**
   * The count rises before update(), so a view rendered because of that call already reads the new
   * number.
   */
  increment() {
    this.count++;
    this.update();
  }
}

function Counter() {
  const c = useController(CountController);
  // Held in the component and not in the controller, so the text survives only while this very
  // instance stays mounted. That lets tests tell a kept view from one that was built anew.
  const [typed, setTyped] = useState('');
  return (
    <div>
      <button type="button" onClick={() => c.increment()}>
        count {c.count}
      </button>
      <input aria-label="typed" value={typed} onInput={(e) => setTyped(e.currentTarget.value)} />
    </div>
  );
}

/**
 * Puts its own controller, so its page needs no binding. Its handler refuses a system back, while
 * navigator.back() pops the page all the same, as the tests below rely on.
 */
function Owner() {
  usePut(CountController, () => new CountController());
  useBackHandler(() => false);
  return <p>owner</p>;
}

/**
 * A component of its own so that it can unmount, and take its handler along, while the route
 * around it stays.
 */
function BackGuard() {
  useBackHandler(() => false);
  return <p>guard</p>;
}

// A route whose back guard is one part of it, dropped while the route stays.
function Guarded() {
  const [guarding, setGuarding] = useState(true);
  return (
    <div>
      {guarding ? <BackGuard /> : null}
      <button type="button" onClick={() => setGuarding(false)}>
        drop the guard
      </button>
    </div>
  );
}

function Dialog() {
  return (
    <div>
      <button type="button">first</button>
      <button type="button">last</button>
    </div>
  );
}

/**
 * Raised in the component bodies, so each number counts actual renders and not mounts.
 */
const renders = { shell: 0, owner: 0, top: 0 };

// A route: a plain view around one that owns a registration and one that follows whether it is on top.
function Shell() {
  renders.shell++;
  return <Watched />;
}

/**
 * Does not read whether it is on top, so covering its route must leave its count alone; only
 * TopReader below it may render again.
 */
function Watched() {
  renders.owner++;
  usePut(CountController, () => new CountController());
  return <TopReader />;
}

/**
 * Subscribes to the entry context, whose value EntryHost replaces when isTop changes. That reaches
 * this component even though the views above it are skipped.
 */
function TopReader() {
  renders.top++;
  return <p>{useEntry().isTop ? 'on top' : 'covered'}</p>;
}

/** Headings that are hidden, or on a page that is not shown, do not name the screen. */
function Titled() {
  return (
    <div>
      <div hidden>
        <h1>Hidden tab</h1>
      </div>
      <div aria-hidden="true">
        <h2>Decoration</h2>
      </div>
      <div inert>
        <h2>Next slide</h2>
      </div>
      <h2>Shown title</h2>
      <button type="button">open</button>
    </div>
  );
}

beforeEach(() => {
  renders.shell = 0;
  renders.owner = 0;
  renders.top = 0;
  // The stack and registrations of the previous test go first; a leftover route would make the
  // next one opened a second route, which is animated and takes focus, unlike a first one.
  navigator.clear();
  Get.clear();
  navigator.registerPages([
    {
      name: '/count',
      // Counter asks for a controller without creating one, so the binding beside it registers how
      // to make it.
      page: () => <Counter />,
      binding: { dependencies: () => Get.lazyPut(CountController, () => new CountController()) },
    },
    { name: '/owner', page: () => <Owner /> },
    { name: '/base', page: () => <p>base</p> },
    { name: '/titled', page: () => <Titled /> },
    {
      name: '/region',
      // Has no heading, so focus on arrival has to fall back to the labelled region.
      page: () => (
        <section aria-label="Chooser">
          <button type="button">pick</button>
        </section>
      ),
    },
    { name: '/guarded', page: () => <Guarded /> },
    { name: '/watched', page: () => <Shell /> },
  ]);
});

/**
 * Waits for one zero-length timer inside act, so promise callbacks and renders queued by the step
 * before are done when it returns.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Lets the first frame of what was just opened be drawn: it takes input from then on. */
async function drawn() {
  await act(async () => {
    // The timer is set from within the frame callback, so it fires after the other callbacks of
    // that same frame have run.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}

// The expectations on hidden entries need arrivesAtOnce() to be true, as it is where elements have
// no getAnimations. A pushed route then hides what it covers at once, and a popped one is not kept
// for its way out.
describe('NavigatorView', () => {
  it('re-renders a view on its controller’s update(), and keeps covered views mounted but hidden and inert', async () => {
    render(<NavigatorView build={0} />);
    act(() => navigator.toNamed('/count'));
    fireEvent.click(screen.getByText('count 0'));
    await flush();
    expect(screen.getByText('count 1')).toBeTruthy();
    fireEvent.input(screen.getByLabelText('typed'), { target: { value: 'kept' } });
    act(() => navigator.toNamed('/owner'));
    // The element is kept in a variable and checked again after the pop, which shows that the same
    // node was uncovered and not a new one.
    const covered = document.querySelector('[data-route="/count"]') as HTMLElement;
    expect(covered.hasAttribute('inert')).toBe(true);
    expect(covered.getAttribute('aria-hidden')).toBe('true');
    expect(covered.style.visibility).toBe('hidden');
    act(() => navigator.back());
    await flush();
    expect((screen.getByLabelText('typed') as HTMLInputElement).value).toBe('kept');
    expect(covered.hasAttribute('inert')).toBe(false);
  });

  it.each([{ stack: ['route', 'dialog', 'route'] }, { stack: ['route', 'sheet', 'dialog', 'route'] }])(
    'hides every entry under a route pushed over $stack, and shows them again once it pops',
    async ({ stack }) => {
      render(<NavigatorView build={0} />);
      stack.forEach((kind, i) => {
        // One act for each entry, so every host is mounted before the next entry covers it.
        act(() => {
          if (kind === 'route') navigator.toNamed('/base');
          else if (kind === 'dialog') void navigator.showDialog(() => <p>entry {i}</p>);
          else void navigator.showBottomSheet(() => <p>entry {i}</p>);
        });
      });
      // Queried afresh on each call, because the popped entry leaves the document between the
      // checks.
      const entries = () => [...document.querySelectorAll<HTMLElement>('.qv-route, .qv-modal')];
      // Drawn: not hidden by its own style (aria-hidden alone would leave a dialog painted).
      const shown = () => entries().map((el) => el.style.visibility !== 'hidden');
      // For route, dialog, route the last route sits at index 2, so entries 0 and 1 are hidden and
      // the result is false, false, true.
      expect(shown()).toEqual(stack.map((_, i) => i === stack.length - 1));
      act(() => navigator.back());
      await flush();
      // Uncovered: the first route and every modal above it are drawn; only the top takes input.
      expect(shown()).toEqual(stack.slice(0, -1).map(() => true));
      // With four entries pushed, three remain after the pop; i < 2 makes the first two inert and
      // leaves the dialog at index 2 usable.
      expect(entries().map((el) => el.hasAttribute('inert'))).toEqual(
        stack.slice(0, -1).map((_, i) => i < stack.length - 2),
      );
    },
  );

  it('gives the status bar to the route on show: its claimed style, else the colour of its page', async () => {
    function Claiming() {
      useStatusBarStyle({ color: 0xff112233 });
      return <p>claiming</p>;
    }
    // Adds to the pages registered before the test; /base is still opened below.
    navigator.registerPages([{ name: '/claiming', page: () => <Claiming /> }]);
    const themeColor = () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content');
    // The frame's colour stands for the page here: nothing is laid out, so nothing lies under the top edge.
    render(
      <div style={{ background: 'rgb(1, 2, 3)' }}>
        <NavigatorView build={0} />
      </div>,
    );
    act(() => navigator.toNamed('/claiming'));
    // The bytes 11, 22 and 33 in hexadecimal are 17, 34 and 51 in decimal.
    expect(themeColor()).toBe('rgb(17 34 51)');
    act(() => navigator.toNamed('/base'));
    expect(themeColor()).toBe('rgb(1, 2, 3)');
    // A dialog leaves the bar to the route under it.
    act(() => void navigator.showDialog(() => <Dialog />));
    // Only a later route makes an entry covered, so /base under the dialog still counts as the
    // route on show.
    expect(themeColor()).toBe('rgb(1, 2, 3)');
    // The first back closes the dialog, the second pops /base and uncovers /claiming.
    act(() => navigator.back());
    act(() => navigator.back());
    await flush();
    expect(themeColor()).toBe('rgb(17 34 51)');
  });

  it('keeps view state and controllers through a rebuild of the whole app', async () => {
    const view = render(<NavigatorView build={0} />);
    act(() => navigator.toNamed('/count'));
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.input(screen.getByLabelText('typed'), { target: { value: 'typed text' } });
    // A new build number makes EntryHost call entry.view() again. The key and component types are
    // unchanged, so Preact updates the mounted view and its state stays.
    view.rerender(<NavigatorView build={1} />);
    await flush();
    expect(screen.getByText('count 1')).toBeTruthy();
    expect((screen.getByLabelText('typed') as HTMLInputElement).value).toBe('typed text');
  });

  it('covering and uncovering a route re-render only what reads whether it is on top; a rebuild re-renders it', async () => {
    const view = render(<NavigatorView build={0} />);
    act(() => navigator.toNamed('/watched'));
    act(() => navigator.toNamed('/base'));
    expect(screen.getByText('covered')).toBeTruthy();
    act(() => navigator.back());
    await flush();
    expect(screen.getByText('on top')).toBeTruthy();
    // TopReader renders when opened, when covered and when uncovered, which makes 3. The other two
    // render once, since EntryHost hands down the same content while entry and build stay the
    // same.
    expect(renders).toEqual({ shell: 1, owner: 1, top: 3 });
    view.rerender(<NavigatorView build={1} />);
    await flush();
    expect(renders.shell).toBe(2);
  });

  it('lets a view own what it registers: closed when its route leaves', async () => {
    render(<NavigatorView build={0} />);
    act(() => navigator.toNamed('/base'));
    act(() => navigator.toNamed('/owner'));
    const owned = Get.find(CountController);
    // The registration belongs to the route whose view put it, which is what ties its closing to
    // that route.
    expect(Get.ownerOf(CountController)).toBe(navigator.topRoute?.id);
    act(() => navigator.toNamed('/owner'));
    // The second /owner finds the type registered and leaves it, so popping that route closes
    // nothing; only popping the first, the owner, does.
    expect(Get.find(CountController)).toBe(owned);
    act(() => navigator.back());
    expect(Get.find(CountController)).toBe(owned);
    act(() => navigator.back());
    expect(Get.isRegistered(CountController)).toBe(false);
  });

  it('answers back through the top view’s handler', () => {
    render(<NavigatorView build={0} />);
    act(() => navigator.toNamed('/count'));
    act(() => navigator.toNamed('/owner'));
    // The handler in Owner returns false, which keeps the route. This path asks handlers, unlike
    // the plain back() used elsewhere.
    act(() => navigator.handleSystemBack());
    expect(navigator.routeNames()).toEqual(['/count', '/owner']);
  });

  it('stops answering back through a handler whose view has gone, though its route stays', async () => {
    render(<NavigatorView build={0} />);
    act(() => navigator.toNamed('/count'));
    act(() => navigator.toNamed('/guarded'));
    act(() => navigator.handleSystemBack());
    expect(navigator.routeNames()).toEqual(['/count', '/guarded']);
    fireEvent.click(screen.getByText('drop the guard'));
    await flush();
    expect(screen.queryByText('guard')).toBeNull();
    act(() => navigator.handleSystemBack());
    expect(navigator.routeNames()).toEqual(['/count']);
  });

  it('moves focus into a dialog, keeps Tab inside, closes on the barrier, and gives focus back', async () => {
    render(<NavigatorView build={0} />);
    act(() => navigator.toNamed('/count'));
    const opener = screen.getByText('count 0');
    // Focused before the dialog opens, because the host of the route below saves the focused
    // element when it stops being on top.
    opener.focus();
    act(() => void navigator.showDialog(() => <Dialog />, { label: 'Question' }));
    const dialog = screen.getByRole('dialog', { name: 'Question' });
    expect(document.activeElement?.textContent).toBe('first');
    (screen.getByText('last') as HTMLElement).focus();
    // A dispatched key event does not move focus by itself, so the wrap from last to first can
    // only come from the dialog's own key handling.
    fireEvent.keyDown(dialog, { key: 'Tab' });
    expect(document.activeElement?.textContent).toBe('first');
    fireEvent.click(document.querySelector('[data-barrier]') as Element);
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('focuses the first shown heading of a pushed route, else its named region, and gives focus back on pop', async () => {
    render(<NavigatorView build={0} />);
    // The first route on the stack does not take focus when it mounts, so /titled has to be pushed
    // over another one.
    act(() => navigator.toNamed('/base'));
    act(() => navigator.toNamed('/titled'));
    await drawn();
    const title = screen.getByRole('heading', { name: 'Shown title' });
    expect(document.activeElement).toBe(title);
    expect(title.getAttribute('tabindex')).toBe('-1');
    const opener = screen.getByText('open');
    // Moves focus off the title, so that the check after the pop proves the saved element was
    // restored and not the title focused again.
    opener.focus();
    act(() => navigator.toNamed('/region'));
    await drawn();
    expect(document.activeElement).toBe(screen.getByRole('region', { name: 'Chooser' }));
    act(() => navigator.back());
    await flush();
    expect(document.activeElement).toBe(opener);
  });

  it('gives focus back through a sheet: to the sheet’s control after a route over it, then to the opener', async () => {
    render(<NavigatorView build={0} />);
    act(() => navigator.toNamed('/base'));
    act(() => navigator.toNamed('/titled'));
    const opener = screen.getByText('open');
    opener.focus();
    act(() => void navigator.showBottomSheet(() => <Dialog />, { label: 'Menu' }));
    const last = screen.getByText('last');
    // The sheet focuses its first button on opening; choosing the other one shows that the sheet's
    // host restores what it saved.
    last.focus();
    act(() => navigator.toNamed('/region'));
    await drawn();
    expect(document.activeElement).toBe(screen.getByRole('region', { name: 'Chooser' }));
    act(() => navigator.back());
    await flush();
    expect(document.activeElement).toBe(last);
    act(() => navigator.back());
    await flush();
    expect(document.activeElement).toBe(opener);
  });

  it('keeps a dialog that refuses a tap on its barrier', () => {
    render(<NavigatorView build={0} />);
    act(() => navigator.toNamed('/count'));
    act(() => void navigator.showDialog(() => <Dialog />, { barrierDismissible: false }));
    fireEvent.click(document.querySelector('[data-barrier]') as Element);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  // Drags start at 100 on a sheet 400 high, so a quarter is 100 px. The first ends 160 px down and
  // closes; the second covers only 40 px but moves 15 px in 16 ms, about 0.94 against a fling
  // speed of 0.7. The third makes 0.1 over 40 px and the last ends 10 px down moving up, so both
  // stay. A path of exactly three positions is timed as a fling, so slow paths need another
  // length.
  it.each([
    ['dragged down past a quarter of its height, slowly', [130, 180, 230, 260], true],
    ['flung down a little way', [110, 125, 140], true],
    ['dragged down a little way, slowly', [110, 120, 130, 140], false],
    ['dragged down far, then back up', [200, 300, 150, 110], false],
  ])('a sheet %s closes: %s', async (_, path, closes) => {
    render(<NavigatorView build={0} />);
    act(() => navigator.toNamed('/count'));
    act(() => void navigator.showBottomSheet(() => <Dialog />, { label: 'Sheet' }));
    await drawn();
    const sheet = screen.getByRole('dialog', { name: 'Sheet' });
    // Nothing is laid out here, so the height that the closing rule divides by is set by hand.
    Object.defineProperty(sheet, 'offsetHeight', { configurable: true, value: 400 });
    const handle = document.querySelector('[data-sheet-drag]') as HTMLElement;
    // Slow moves are 100 ms apart; a fling's 16 ms, lifted at once.
    const step = path.length === 3 ? 16 : 100;
    const pointer = (type: string, y: number, t: number) => {
      const e = new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: 1,
        isPrimary: true,
        clientX: 50,
        clientY: y,
      });
      // An event's timeStamp is read-only, so it is redefined on the instance. The speed of the
      // drag then follows from chosen times and no real waiting is needed.
      Object.defineProperty(e, 'timeStamp', { value: t });
      fireEvent(handle, e);
    };
    pointer('pointerdown', 100, 0);
    for (const [i, y] of path.entries()) pointer('pointermove', y, step * (i + 1));
    // The sheet follows the pointer by its distance from 100, for example 260 gives 160px.
    expect(sheet.style.transform).toBe(`translateY(${path[path.length - 1] - 100}px)`);
    pointer('pointerup', path[path.length - 1], step * path.length);
    // The inline offset is cleared on release whether or not the sheet closes, so one that stays
    // returns to its place.
    expect(sheet.style.transform).toBe('');
    // Read from the stack and not the DOM: a closed sheet leaves the /count route as the last
    // entry.
    expect(navigator.stack.value.at(-1)?.kind).toBe(closes ? 'route' : 'sheet');
  });
});
