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

/** Every animation started; the chart counts as shown once `show()` is called. */
function stubAnimations() {
  const played: { el: Element; frames: Keyframe[]; duration: number }[] = [];
  let seen: (entries: { isIntersecting: boolean }[]) => void = () => undefined;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: typeof seen) {
        seen = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value(this: Element, frames: Keyframe[], options: KeyframeAnimationOptions) {
      played.push({ el: this, frames, duration: Number(options.duration) });
      return { finished: new Promise(() => undefined), cancel: () => undefined };
    },
  });
  return { played, show: () => act(() => seen([{ isIntersecting: true }])) };
}

const degrees = (radians: number) => (radians * 180) / Math.PI;
/** The end points of a bar's middle line, as angles clockwise from the top and radii. */
function ends(d: string) {
  const points = [...d.matchAll(/(-?[\d.]+),(-?[\d.]+)(?=A|$)/g)].map(([, x, y]) => [Number(x), Number(y)]);
  const polar = ([x, y]: number[]) => ({ angle: Math.atan2(x, -y), radius: Math.hypot(x, y) });
  return { from: polar(points[0]), to: polar(points[points.length - 1]) };
}
const bars = () => [...document.querySelectorAll<SVGPathElement>('.qv-radial-bar')];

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

  it('draws a bar as a stroke along its middle line, with rounded ends inside the bar only when asked', () => {
    const [curved] = layoutRadialBars(MOODS).bars;
    const [flat] = layoutRadialBars({ ...MOODS, cornerStyle: 'bothFlat' }).bars;
    // Ring 45 to 57: a 12 wide stroke on radius 51.
    expect([curved.stroke?.width, curved.stroke?.cap, flat.stroke?.cap]).toEqual([12, 'round', 'butt']);
    const inset = Math.asin(6 / 51);
    const round = ends(curved.stroke?.d ?? '');
    expect(round.from.radius).toBeCloseTo(51);
    expect(round.from.angle).toBeCloseTo(inset);
    expect(round.to.angle).toBeCloseTo(curved.sweep - inset);
    const square = ends(flat.stroke?.d ?? '');
    expect([square.from.angle, square.to.angle]).toEqual([expect.closeTo(0), expect.closeTo(flat.sweep)]);
  });

  it('keeps a rounded bar shorter than its own ends as a filled outline', () => {
    const points = [
      { x: 'a', y: 1, color: 0xff000000 },
      { x: 'b', y: 999, color: 0xff000000 },
    ];
    const [tiny] = layoutRadialBars({ ...MOODS, points }).bars;
    expect(tiny.stroke).toBeUndefined();
    expect(tiny.path).not.toBe('');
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
      if (b.sweep === 0) expect([b.path, b.stroke]).toEqual(['', undefined]);
    }
  });
});

describe('RadialBarChart', () => {
  afterEach(() => {
    Reflect.deleteProperty(Element.prototype, 'animate');
    vi.unstubAllGlobals();
  });

  it('names its values, and sweeps each bar in over 1500 ms once first shown, by its dash', () => {
    const { played, show } = stubAnimations();
    render(<RadialBarChart {...MOODS} />);
    const chart = screen.getByRole('img', { name: 'Habits, Check-ins, Mood tracker' });
    const described = document.getElementById(chart.getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toBe('2023: 80, 2022: 68, 2021: 85');
    expect(chart.querySelectorAll('.qv-radial-track')).toHaveLength(3);
    // Not shown yet: each dash lies past its bar, and nothing plays.
    expect(bars().map((b) => b.style.strokeDashoffset)).toEqual(['1', '1', '1']);
    expect(played).toHaveLength(0);
    show();
    expect(bars().map((b) => b.style.strokeDashoffset)).toEqual(['0', '0', '0']);
    expect(played.map((p) => p.el)).toEqual(bars());
    for (const p of played) {
      expect(p.duration).toBe(1500);
      expect(p.frames).toEqual([{ strokeDashoffset: 1 }, { strokeDashoffset: 0 }]);
    }
    expect(bars().map((b) => [b.getAttribute('pathLength'), b.getAttribute('stroke-dasharray')])).toEqual(
      Array(3).fill(['1', '1 2']),
    );
  });

  it('draws a colour given by name through its class, its track at the track opacity; a value as before', () => {
    const points = [
      { x: 'a', y: 60, color: 'seriesPurple' },
      { x: 'b', y: 40, color: 0xffe56733 },
    ];
    render(<RadialBarChart {...MOODS} points={points} />);
    const tracks = [...document.querySelectorAll('.qv-radial-track')];
    const drawn = (el: Element) => [
      el.getAttribute('class'),
      el.getAttribute('fill'),
      el.getAttribute('fill-opacity'),
    ];
    expect(tracks.map(drawn)).toEqual([
      // One byte of opacity, as a value's alpha would have it.
      ['qv-radial-track qv-fill-seriesPurple', null, String(64 / 255)],
      ['qv-radial-track', 'rgb(229 103 51 / 0.251)', null],
    ]);
    expect(bars().map((b) => [b.getAttribute('class'), b.getAttribute('stroke')])).toEqual([
      ['qv-radial-bar qv-stroke-seriesPurple', null],
      ['qv-radial-bar', 'rgb(229 103 51)'],
    ]);
  });

  it.each([
    ['where the engine cannot animate', () => vi.stubGlobal('IntersectionObserver', undefined)],
    [
      'when the user asks for less motion',
      () => {
        stubAnimations();
        vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
      },
    ],
  ])('draws the bars whole at once %s', (_, setUp) => {
    setUp();
    render(<RadialBarChart {...MOODS} />);
    expect(bars().map((b) => [b.getAttribute('d'), b.getAttribute('stroke-dasharray')])).toEqual(
      layoutRadialBars(MOODS).bars.map((b) => [b.stroke?.d, null]),
    );
  });
});
