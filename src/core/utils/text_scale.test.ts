import { afterEach, describe, expect, it } from 'vitest';
import { scaleText, setTextScale, textScale, textScaleOf } from './text_scale';

afterEach(() => setTextScale(1));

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
