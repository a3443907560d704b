import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  growingHeight,
  growingTrack,
  scaleText,
  setTextScale,
  setTextSpaced,
  textGrows,
  textScale,
  textScaleOf,
  watchTextScale,
} from './text_scale';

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

describe('text scale', () => {
  it.each([
    [16, 1],
    [24, 1.5],
    [32, 2],
    [40, 2],
    [96, 2],
    [14, 0.875],
    [9, 0.75],
    [0, 1],
    [-16, 1],
    [Number.NaN, 1],
  ])('a root font size of %s px gives %s', (px, scale) => {
    expect(textScaleOf(px)).toBe(scale);
  });

  it('leaves sizes alone at 100 % and multiplies them otherwise, to two decimals', () => {
    expect(scaleText(12.68)).toBe(12.68);
    expect(setTextScale(1.5)).toBe(true);
    expect(setTextScale(1.5)).toBe(false);
    expect(textScale()).toBe(1.5);
    expect(scaleText(12.68)).toBe(19.02);
    expect(scaleText(14.0187)).toBe(21.03);
  });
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

describe('boxes that hold text', () => {
  afterEach(() => setTextSpaced(false));

  const fixed = { height: '40px' };
  const grows = { minHeight: '40px', height: 'fit-content' };
  it.each([
    [1, false, fixed, '40px'],
    [0.875, false, fixed, '40px'],
    [1.5, false, grows, 'minmax(40px, auto)'],
    // A reader's forced spacing needs the room as larger text does.
    [1, true, grows, 'minmax(40px, auto)'],
  ])('at a scale of %s, with forced spacing %s, take %o', (scale, spaced, height, track) => {
    setTextScale(scale);
    setTextSpaced(spaced);
    expect(textGrows()).toBe(scale > 1 || spaced);
    expect(growingHeight(40)).toEqual(height);
    expect(growingTrack(40)).toBe(track);
  });
});
