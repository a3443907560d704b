import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTextScale, textScale } from '../core/utils/text_scale';
import { watchTextScale } from './text_scale_watch';

let resized: (() => void) | undefined;

class FakeResizeObserver {
  constructor(callback: () => void) {
    resized = callback;
  }
  observe() {}
  disconnect() {
    resized = undefined;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.documentElement.style.fontSize = '';
  setTextScale(1);
});

describe('watchTextScale', () => {
  it('reads the root font size at once, and rebuilds only when a change moves the scale', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    document.documentElement.style.fontSize = '24px';
    const rebuild = vi.fn();
    const stop = watchTextScale(rebuild);
    expect(textScale()).toBe(1.5);

    document.documentElement.style.fontSize = '32px';
    resized?.();
    expect(textScale()).toBe(2);
    // Past the cap the scale stays, so nothing is built again.
    document.documentElement.style.fontSize = '48px';
    resized?.();
    expect(rebuild).toHaveBeenCalledTimes(1);

    stop();
    expect(resized).toBeUndefined();
    expect(document.body.children).toHaveLength(0);
  });
});
