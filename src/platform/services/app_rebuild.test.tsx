import { signal } from '@preact/signals';
import { act, render } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { describe, expect, it } from 'vitest';
import { appBuildCount, forceAppUpdate } from './app_rebuild';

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
  void appBuildCount.value;
  return <Leaf />;
}

describe('forceAppUpdate', () => {
  it('re-renders views that hold hook state and read signals, keeping their state', () => {
    const view = render(<Root />);
    expect(view.container.textContent).toBe('light 0 kept');
    look = 'dark';
    // The render lands before the next task, as it does in the app (a microtask after the change).
    act(() => forceAppUpdate());
    expect(view.container.textContent).toBe('dark 0 kept');
  });
});
