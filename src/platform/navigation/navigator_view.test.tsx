import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller } from '../state/controller';
import { useBackHandler, useController, useEntry, usePut } from '../state/hooks';
import { Get } from '../state/registry';
import { navigator } from './navigator';
import { NavigatorView } from './navigator_view';

class CountController extends Controller {
  count = 0;
  increment() {
    this.count++;
    this.update();
  }
}

function Counter() {
  const c = useController(CountController);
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

function Owner() {
  usePut(CountController, () => new CountController());
  useBackHandler(() => false);
  return <p>owner</p>;
}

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

const renders = { shell: 0, owner: 0, top: 0 };

// A route: a plain view around one that owns a registration and one that follows whether it is on top.
function Shell() {
  renders.shell++;
  return <Watched />;
}

function Watched() {
  renders.owner++;
  usePut(CountController, () => new CountController());
  return <TopReader />;
}

function TopReader() {
  renders.top++;
  return <p>{useEntry().isTop ? 'on top' : 'covered'}</p>;
}

beforeEach(() => {
  renders.shell = 0;
  renders.owner = 0;
  renders.top = 0;
  navigator.clear();
  Get.clear();
  navigator.registerPages([
    {
      name: '/count',
      page: () => <Counter />,
      binding: { dependencies: () => Get.lazyPut(CountController, () => new CountController()) },
    },
    { name: '/owner', page: () => <Owner /> },
    { name: '/base', page: () => <p>base</p> },
    { name: '/guarded', page: () => <Guarded /> },
    { name: '/watched', page: () => <Shell /> },
  ]);
});

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('NavigatorView', () => {
  it('re-renders a view on its controller’s update(), and keeps covered views mounted but hidden and inert', async () => {
    render(<NavigatorView build={0} />);
    act(() => navigator.toNamed('/count'));
    fireEvent.click(screen.getByText('count 0'));
    await flush();
    expect(screen.getByText('count 1')).toBeTruthy();
    fireEvent.input(screen.getByLabelText('typed'), { target: { value: 'kept' } });
    act(() => navigator.toNamed('/owner'));
    const covered = document.querySelector('[data-route="/count"]') as HTMLElement;
    expect(covered.hasAttribute('inert')).toBe(true);
    expect(covered.getAttribute('aria-hidden')).toBe('true');
    expect(covered.style.visibility).toBe('hidden');
    act(() => navigator.back());
    await flush();
    expect((screen.getByLabelText('typed') as HTMLInputElement).value).toBe('kept');
    expect(covered.hasAttribute('inert')).toBe(false);
  });

  it('keeps view state and controllers through a rebuild of the whole app', async () => {
    const view = render(<NavigatorView build={0} />);
    act(() => navigator.toNamed('/count'));
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.input(screen.getByLabelText('typed'), { target: { value: 'typed text' } });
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
    expect(Get.ownerOf(CountController)).toBe(navigator.topRoute?.id);
    act(() => navigator.toNamed('/owner'));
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
    opener.focus();
    act(() => void navigator.showDialog(() => <Dialog />, { label: 'Question' }));
    const dialog = screen.getByRole('dialog', { name: 'Question' });
    expect(document.activeElement?.textContent).toBe('first');
    (screen.getByText('last') as HTMLElement).focus();
    fireEvent.keyDown(dialog, { key: 'Tab' });
    expect(document.activeElement?.textContent).toBe('first');
    fireEvent.click(document.querySelector('[data-barrier]') as Element);
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('keeps a dialog that refuses a tap on its barrier', () => {
    render(<NavigatorView build={0} />);
    act(() => navigator.toNamed('/count'));
    act(() => void navigator.showDialog(() => <Dialog />, { barrierDismissible: false }));
    fireEvent.click(document.querySelector('[data-barrier]') as Element);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
