import { act, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { layoutRadialBars, RadialBarChart, type RadialBarChartProps } from './radial_bar_chart';

const MOODS: RadialBarChartProps = {
  label: 'Habits, Check-ins, Mood tracker',
  width: 180,
  height: 180,
  points: [
    { x: 2023, y: 80, color: 0xffe56733, radius: '100%' },
    { x: 2022, y: 68, color: 0xffb286fd, radius: '100%' },
    { x: 2021, y: 85, color: 0xff97d822, radius: '100%' },
  ],
  radius: '100%',
  innerRadius: '50%',
  gap: '10%',
  cornerStyle: 'bothCurve',
  useSeriesColor: true,
  trackOpacity: 0.25,
};

const degrees = (radians: number) => (radians * 180) / Math.PI;
const arcCount = (path: string) => (path.match(/A/g) ?? []).length;

describe('radial bar layout', () => {
  it('sweeps each bar by its share of the sum, innermost first, with gaps between the rings', () => {
    const { bars } = layoutRadialBars(MOODS);
    expect(bars.map((b) => degrees(b.sweep))).toEqual([
      expect.closeTo((80 / 233) * 360, 6),
      expect.closeTo((68 / 233) * 360, 6),
      expect.closeTo((85 / 233) * 360, 6),
    ]);
    // Outer 90, inner 45; the 45 between them holds three 12-wide bars and two 4.5 gaps.
    expect(bars.map((b) => [b.innerRadius, b.outerRadius])).toEqual([
      [45, 57],
      [61.5, 73.5],
      [78, 90],
    ]);
    expect(bars.every((b) => b.startAngle === 0)).toBe(true);
  });

  it('draws each track as a full ring in the bar colour at a quarter opacity', () => {
    const { bars } = layoutRadialBars(MOODS);
    expect(bars.map((b) => b.trackColor)).toEqual([0x40e56733, 0x40b286fd, 0x4097d822]);
    expect(bars.every((b) => b.trackPath.length > 0)).toBe(true);
  });

  it('rounds both ends of a bar only when asked', () => {
    const curved = layoutRadialBars(MOODS).bars[0].path;
    const flat = layoutRadialBars({ ...MOODS, cornerStyle: 'bothFlat' }).bars[0].path;
    expect(arcCount(flat)).toBe(2);
    expect(arcCount(curved)).toBeGreaterThan(2);
  });

  const awkward: [string, number[], number | undefined][] = [
    ['all zero', [0, 0, 0], undefined],
    ['one far above the others', [1, 2, 100000], undefined],
    ['above the given maximum', [50, 150, 10], 100],
    ['negative or not a number', [-5, Number.NaN, 10], undefined],
  ];
  it.each(awkward)('stays inside a full turn when values are %s', (_, values, maximumValue) => {
    const points = values.map((y, i) => ({ x: i, y, color: 0xff000000 }));
    const { bars } = layoutRadialBars({ ...MOODS, points, maximumValue });
    expect(JSON.stringify(bars)).not.toMatch(/NaN/);
    for (const b of bars) {
      expect(b.sweep).toBeGreaterThanOrEqual(0);
      expect(b.sweep).toBeLessThanOrEqual(2 * Math.PI);
      if (b.sweep === 0) expect(b.path).toBe('');
    }
  });
});

describe('RadialBarChart', () => {
  afterEach(() => vi.useRealTimers());

  it('sweeps in over 1500 ms when first shown, and names its values', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    render(<RadialBarChart {...MOODS} />);
    const chart = screen.getByRole('img', { name: 'Habits, Check-ins, Mood tracker' });
    const described = document.getElementById(chart.getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toBe('2023: 80, 2022: 68, 2021: 85');
    expect(chart.querySelectorAll('.qv-radial-track')).toHaveLength(3);
    const drawn = () => [...chart.querySelectorAll('.qv-radial-bar')].map((p) => p.getAttribute('d'));
    expect(drawn()).toEqual(['', '', '']);
    act(() => {
      vi.advanceTimersByTime(700);
    });
    const midway = drawn();
    expect(midway.every((d) => d !== '')).toBe(true);
    act(() => {
      vi.advanceTimersByTime(900);
    });
    const done = drawn();
    expect(done).toEqual(layoutRadialBars(MOODS).bars.map((b) => b.path));
    expect(done).not.toEqual(midway);
  });

  it('shows the end state at once when the user asks for less motion', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    render(<RadialBarChart {...MOODS} />);
    const drawn = [...document.querySelectorAll('.qv-radial-bar')].map((p) => p.getAttribute('d'));
    expect(drawn).toEqual(layoutRadialBars(MOODS).bars.map((b) => b.path));
    vi.unstubAllGlobals();
  });
});
