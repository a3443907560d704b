import { describe, expect, it } from 'vitest';
import { resolveColumnAxes } from './column_axes';
import type { ColumnChartProps, NumericAxis } from './column_chart_props';

function axesOf(values: number[], yAxis: NumericAxis = {}, more: Partial<ColumnChartProps> = {}) {
  const props: ColumnChartProps = {
    label: 'x',
    series: [{ points: values.map((y, i) => ({ x: String(i), y })) }],
    primaryYAxis: yAxis,
    ...more,
  };
  return resolveColumnAxes(props, ['a', 'b', 'c'], 300, 300);
}

describe('column chart axes', () => {
  const ranges: [string, number[], NumericAxis, [number, number], number[]][] = [
    ['rounds the range out to round values', [400, 180, 500], {}, [0, 500], [0, 100, 200, 300, 400, 500]],
    ['rounds a top that is not round', [430], {}, [0, 500], [0, 100, 200, 300, 400, 500]],
    [
      'keeps a range given at both ends as it is',
      [430],
      { minimum: 0, maximum: 430 },
      [0, 430],
      [0, 100, 200, 300, 400],
    ],
    ['takes negative values in, with zero', [-30, 120], {}, [-50, 150], [-50, 0, 50, 100, 150]],
    ['gives all zero a unit range', [0, 0], {}, [0, 1], [0, 0.2, 0.4, 0.6, 0.8, 1]],
    ['gives no data a unit range', [], {}, [0, 1], [0, 0.2, 0.4, 0.6, 0.8, 1]],
    ['treats values that are not numbers as zero', [Number.NaN, 50], {}, [0, 50], [0, 10, 20, 30, 40, 50]],
    ['picks about the intervals asked for', [500], { desiredIntervals: 2 }, [0, 600], [0, 200, 400, 600]],
  ];
  it.each(ranges)('%s', (_, values, yAxis, [minimum, maximum], ticks) => {
    const { y, plot } = axesOf(values, yAxis);
    expect([y.minimum, y.maximum]).toEqual([minimum, maximum]);
    expect(y.ticks.map((t) => t.value)).toEqual(ticks);
    // The range spans the plot exactly, the first tick at its bottom.
    expect(y.position(minimum)).toBeCloseTo(plot.y + plot.height);
    expect(y.position(maximum)).toBeCloseTo(plot.y);
    expect(y.ticks[0].y).toBeCloseTo(plot.y + plot.height);
  });

  it('grows columns from zero, or from the given bottom when the range leaves zero out', () => {
    const mixed = axesOf([-30, 120]);
    expect(mixed.y.baseline).toBeCloseTo(mixed.y.position(0));
    const raised = axesOf([50, 100], { minimum: 20, maximum: 100 });
    expect(raised.y.baseline).toBeCloseTo(raised.plot.y + raised.plot.height);
  });

  it('starts the plot after the widest tick label, and gives hidden axes their room', () => {
    const plain = axesOf([500]);
    const long = axesOf([500], { labelFormat: (v) => `${v} points` });
    expect(long.plot.x).toBeGreaterThan(plain.plot.x);
    expect(long.plot.x + long.plot.width).toBe(plain.plot.x + plain.plot.width);
    const bare = axesOf([500], { isVisible: false }, { primaryXAxis: { isVisible: false }, margin: 4 });
    expect(bare.y.ticks).toEqual([]);
    expect(bare.x.labels).toEqual([]);
    expect(bare.plot).toEqual({ x: 4, y: 4, width: 292, height: 292 });
  });

  it('places the categories in equal steps across the plot, labels at their middles', () => {
    const { x, plot } = axesOf([1, 2, 3]);
    expect(x.step).toBeCloseTo(plot.width / 3);
    for (const i of [0, 1, 2]) {
      expect(x.start(i)).toBeCloseTo(plot.x + i * x.step);
      expect(x.labels[i].x).toBeCloseTo(plot.x + (i + 0.5) * x.step);
    }
    expect(x.start(3)).toBeUndefined();
    expect(x.labels.every((l) => l.y > plot.y + plot.height)).toBe(true);
  });

  it('fills in the default lines: axis lines and value grid shown, category grid and border not', () => {
    const axes = axesOf([1]);
    expect([axes.x.line.width, axes.y.line.width, axes.y.grid.width]).toEqual([1, 1, 0.7]);
    expect([axes.x.grid.width, axes.border.width]).toEqual([0, 0]);
    const given = axesOf([1], { majorGridLines: { width: 2 } }, { plotAreaBorder: { color: 0xff000000 } });
    expect(given.y.grid).toEqual({ width: 2, color: axes.y.grid.color });
    expect(given.border).toEqual({ width: 0, color: 0xff000000 });
  });
});
