import { act, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { manualFrames } from '../../test/manual_frames';
import { StagedBuild } from '../motion/staged_build';
import { Curves } from './motion';
import { layoutRadialBars, RadialBarChart, type RadialBarChartProps } from './radial_bar_chart';
import { planSweep, type SweepHalf, type SweepPlan, sharedSweepPlan } from './radial_sweep';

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

/** Every animation started, shown at once (no observer); each finishes when told. */
function stubAnimations() {
  const played: { el: Element; frames: Keyframe[]; duration: number; done: () => void }[] = [];
  vi.stubGlobal('IntersectionObserver', undefined);
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value(this: Element, frames: Keyframe[], options: KeyframeAnimationOptions) {
      let done: () => void = () => undefined;
      const finished = new Promise<void>((resolve) => {
        done = resolve;
      });
      played.push({ el: this, frames, duration: Number(options.duration), done });
      return { finished, cancel: () => undefined };
    },
  });
  return played;
}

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

  it('sweeps in over 1500 ms when first shown, by turning layers only, and names its values', async () => {
    const played = stubAnimations();
    try {
      render(<RadialBarChart {...MOODS} />);
      const chart = screen.getByRole('img', { name: 'Habits, Check-ins, Mood tracker' });
      const described = document.getElementById(chart.getAttribute('aria-describedby') ?? '');
      expect(described?.textContent).toBe('2023: 80, 2022: 68, 2021: 85');
      expect(chart.querySelectorAll('.qv-radial-track')).toHaveLength(3);
      const drawn = () => [...chart.querySelectorAll('.qv-radial-bar')].map((p) => p.getAttribute('d'));
      // While it sweeps, the bars are the turning layers; every frame of them only turns.
      expect(drawn()).toEqual(['', '', '']);
      expect(document.querySelectorAll('[data-sweep]')).toHaveLength(3);
      expect(played.length).toBeGreaterThanOrEqual(9);
      for (const p of played) {
        expect(p.duration).toBe(1500);
        expect(Object.keys(p.frames[0])).toEqual(['transform']);
        expect(p.frames[0].transform).not.toBe(p.frames[1].transform);
      }
      await act(async () => {
        for (const p of played) p.done();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(drawn()).toEqual(layoutRadialBars(MOODS).bars.map((b) => b.path));
      expect(document.querySelectorAll('[data-sweep]')).toHaveLength(0);
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
      vi.unstubAllGlobals();
    }
  });

  it('built mid-motion, builds the layers of one bar per turn and starts the sweep after the last', () => {
    const played = stubAnimations();
    const frames = manualFrames();
    try {
      render(
        <StagedBuild active>
          <RadialBarChart {...MOODS} />
        </StagedBuild>,
      );
      const layers = () => [...document.querySelectorAll('[data-sweep]')].map((s) => s.childElementCount);
      expect(layers()).toEqual([0, 0, 0]);
      frames.run();
      expect(layers()).toEqual([1, 0, 0]);
      frames.run();
      frames.run();
      expect(layers()).toEqual([1, 1, 1]);
      expect(played).toHaveLength(0);
      frames.run();
      expect(played.length).toBeGreaterThanOrEqual(9);
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('draws the end state at once where the engine cannot animate', () => {
    render(<RadialBarChart {...MOODS} />);
    const drawn = [...document.querySelectorAll('.qv-radial-bar')].map((p) => p.getAttribute('d'));
    expect(drawn).toEqual(layoutRadialBars(MOODS).bars.map((b) => b.path));
  });

  it('shows the end state at once when the user asks for less motion', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    render(<RadialBarChart {...MOODS} />);
    const drawn = [...document.querySelectorAll('.qv-radial-bar')].map((p) => p.getAttribute('d'));
    expect(drawn).toEqual(layoutRadialBars(MOODS).bars.map((b) => b.path));
    vi.unstubAllGlobals();
  });
});

describe('radial sweep plan', () => {
  const ring = { innerRadius: 40, outerRadius: 60, startAngle: 0.5 };
  const at = (half: SweepHalf, t: number) => half.from + (half.to - half.from) * half.curve(t);
  /** The leading edge the halves reveal up to: the second half once it has begun to turn. */
  const reached = (plan: SweepPlan, t: number) => {
    const [first, second] = plan.halves;
    return second && at(second, t) > second.from
      ? at(second, t)
      : Math.min(at(first, t), first.base + Math.PI);
  };

  it.each([
    ['a flat bar under half a turn', 2, false, 1],
    ['a flat bar over half a turn', 5, false, 2],
    ['a rounded bar over half a turn', 5, true, 2],
  ])('keeps the revealed edge on the curve for %s', (_, sweep, curved, halves) => {
    const plan = planSweep({ ...ring, sweep, curved }, Curves.ease);
    expect(plan?.halves).toHaveLength(halves);
    if (!plan) return;
    for (const t of [0, 0.2, 0.5, 0.7, 0.9, 1]) {
      const edge = plan.first + (plan.last - plan.first) * Curves.ease(t);
      expect(reached(plan, t)).toBeCloseTo(edge, 6);
    }
  });

  it('keeps a rounded end inside the bar: its half-disc ends where the bar ends', () => {
    const plan = planSweep({ ...ring, sweep: 2, curved: true }, Curves.linear);
    const inset = Math.asin(10 / 50);
    expect(plan?.cap).toEqual({ radius: 50, size: 10 });
    expect(plan?.first).toBeCloseTo(0.5 + inset);
    expect(plan?.last).toBeCloseTo(2.5 - inset);
    expect(planSweep({ ...ring, sweep: 2, curved: false }, Curves.linear)?.cap).toBeUndefined();
  });

  it('hands a chart built again the plans it had, so their easings are not sampled again', () => {
    const bar = { ...ring, sweep: 5, curved: true };
    const plan = sharedSweepPlan(bar, Curves.ease);
    expect(sharedSweepPlan({ ...bar }, Curves.ease)).toBe(plan);
    expect(plan?.halves[0].curve).toBe(sharedSweepPlan(bar, Curves.ease)?.halves[0].curve);
    expect(sharedSweepPlan(bar, Curves.linear)).not.toBe(plan);
    expect(sharedSweepPlan({ ...bar, sweep: 4 }, Curves.ease)?.last).toBeCloseTo(
      planSweep({ ...bar, sweep: 4 }, Curves.ease)?.last ?? 0,
    );
  });

  it.each([
    ['nothing to sweep', 0, true],
    ['a rounded bar shorter than its two ends', 0.3, true],
    ['a bar without thickness', 1, false, 40],
  ])('does not sweep %s', (_, sweep, curved, outerRadius = 60) => {
    expect(planSweep({ ...ring, outerRadius, sweep, curved }, Curves.ease)).toBeNull();
  });
});
