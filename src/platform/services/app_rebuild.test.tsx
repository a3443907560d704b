import { signal } from '@preact/signals';
import { act, render } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { describe, expect, it } from 'vitest';
import { appBuildCount, forceAppUpdate, rescaleApp, viewPass } from './app_rebuild';

let look = 'light';
const count = signal(0);

function Leaf() {
  const [typed] = useState('kept');
  return (
    <p>
      {look} {count.value} {typed}
    </p>
  );
}

function Root() {
  void viewPass.value;
  return <Leaf />;
}

describe.each([
  { name: 'forceAppUpdate', pass: forceAppUpdate, rebuilds: 1 },
  { name: 'rescaleApp', pass: rescaleApp, rebuilds: 0 },
])('$name', ({ pass, rebuilds }) => {
  it('re-renders views that hold hook state and read signals, at every call, keeping their state', () => {
    look = 'light';
    const view = render(<Root />);
    const builds = appBuildCount.peek();
    expect(view.container.textContent).toBe('light 0 kept');
    // Not only the first pass: a view that has rendered in one must still take the next.
    for (const next of ['dark', 'light', 'dark']) {
      look = next;
      // The render lands before the next task, as it does in the app (a microtask after the change).
      act(() => pass());
      expect(view.container.textContent).toBe(`${next} 0 kept`);
    }
    // Only a rebuild starts views that keep a per-build state afresh (a resize keeps them).
    expect(appBuildCount.peek()).toBe(builds + 3 * rebuilds);
  });
});
