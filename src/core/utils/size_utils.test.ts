import { afterEach, describe, expect, it } from 'vitest';
import { cssColor, hintColor, toColor, withOpacity } from './color_utils';
import { adaptSize, fSize, h, setMetrics, toDoubleValue, v } from './size_utils';

afterEach(() => setMetrics({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 }));

describe('design units', () => {
  it('are identities on the design frame', () => {
    setMetrics({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
    expect([h(16), v(16), adaptSize(16.456), fSize(13)]).toEqual([16, 16, 16.46, 13]);
  });

  it('scale a 375 × 812 phone with 44/34 system paddings', () => {
    setMetrics({ width: 375, height: 812, paddingTop: 44, paddingBottom: 34 });
    expect(h(16)).toBeCloseTo(14.0187, 4);
    expect(v(16)).toBeCloseTo((734 * 16) / 926, 10);
    expect(adaptSize(16)).toBe(12.68);
  });

  it.each([
    [13.456, 13.46],
    [12.682505, 12.68],
    [1.005, 1],
    [2.5, 2.5],
  ])('toDoubleValue(%s) is %s', (x, expected) => {
    expect(toDoubleValue(x)).toBe(expected);
  });
});

describe('colours', () => {
  it.each([
    ['#9B9B9B', 0xff9b9b9b],
    ['FF9B9B9B', 0xff9b9b9b],
    ['##12#3456', 0xff123456],
    ['9B9B9', null],
    ['#GGGGGG', null],
  ])('toColor(%s)', (text, expected) => {
    expect(toColor(text)).toBe(expected);
  });

  it('replaces the alpha by round(255 × opacity)', () => {
    expect(withOpacity(0xff3c3c43, 0.5)).toBe(0x803c3c43);
    expect(withOpacity(0xffebebf5, 0.6)).toBe(0x99ebebf5);
    expect(hintColor()).toBe(0xff9b9b9b);
  });

  it('writes CSS colours, the same text however often and however many colours are asked', () => {
    const cases: [number, string][] = [
      [0xff101010, 'rgb(16 16 16)'],
      [0x803c3c43, 'rgb(60 60 67 / 0.502)'],
      [0x00000000, 'rgb(0 0 0 / 0)'],
    ];
    for (const [color, text] of cases) expect([cssColor(color), cssColor(color)]).toEqual([text, text]);
    // More colours than are remembered: the early ones are written afresh, still right.
    for (let i = 0; i < 1200; i++) expect(cssColor(0xff000000 + i)).toBe(`rgb(0 ${i >> 8} ${i & 0xff})`);
    for (const [color, text] of cases) expect(cssColor(color)).toBe(text);
  });
});
