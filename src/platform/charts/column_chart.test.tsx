import { act, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSlicing } from '../motion/time_slice';
import { ColumnChart, type ColumnChartProps, type ColumnSeries, layoutColumnChart } from './column_chart';
import { roundedRectPath } from './rounded_rect';

const WEEK = [
  ['S', 50],
  ['M', 190],
  ['T', 150],
  ['W', 65],
  ['T', 130],
  ['F', 200],
  ['S', 70],
] as const;

function weekChart(arrangeByIndex: boolean): ColumnChartProps {
  return {
    label: 'Week',
    height: 255,
    margin: 0,
    primaryXAxis: { arrangeByIndex },
    primaryYAxis: { isVisible: false },
    series: [
      {
        points: WEEK.map(([x, y]) => ({ x, y })),
        width: 0.35,
        borderRadius: { topLeft: 20, topRight: 20, bottomLeft: 20, bottomRight: 20 },
        isTrackVisible: true,
        trackColor: 0x33ffffff,
      },
    ],
  };
}

const MOODS: ColumnSeries[] = [
  ['Happiness', 400],
  ['Natural', 180],
  ['Stressful', 500],
].map(([name, y]) => ({
  name: name as string,
  points: ['1', '2', '3', '4', '5', '6'].map((x) => ({ x, y: y as number })),
  width: 0.6,
  spacing: 0.5,
  borderRadius: { topLeft: 10, topRight: 10 },
}));

describe('column chart layout', () => {
  it('draws the week in list order, one column per record, the tallest for "F"', () => {
    const layout = layoutColumnChart(weekChart(true), 360);
    expect(layout.categories.map((c) => c.text)).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    const xs = layout.columns.map((c) => c.x);
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    const tallest = layout.columns.reduce((a, b) => (b.height > a.height ? b : a));
    expect(layout.categories[tallest.category].text).toBe('F');
    // Hidden value axis: no labels, and the plot takes the width.
    expect(layout.ticks).toEqual([]);
    expect(layout.plot.x).toBe(0);
    // Each column is 0.35 of its category, and its track spans the plot's height.
    const step = layout.plot.width / 7;
    expect(layout.columns[0].width).toBeCloseTo(step * 0.35);
    expect(layout.tracks).toHaveLength(7);
    expect(new Set(layout.columns.map((c) => c.key)).size).toBe(7);
  });

  it('by label, repeated labels share the place of their first use', () => {
    const layout = layoutColumnChart(weekChart(false), 360);
    expect(layout.categories.map((c) => c.text)).toEqual(['S', 'M', 'T', 'W', 'F']);
    expect(layout.columns.map((c) => c.category)).toEqual([0, 1, 2, 3, 2, 4, 0]);
    expect(new Set(layout.columns.map((c) => c.key)).size).toBe(7);
  });

  it('sets three series side by side in six equal groups, over round axis values', () => {
    const layout = layoutColumnChart({ label: 'Moods', series: MOODS }, 380);
    expect(layout.categories.map((c) => c.text)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(layout.ticks.map((t) => t.value)).toEqual([0, 100, 200, 300, 400, 500]);
    const step = layout.plot.width / 6;
    const slot = (step * 0.6) / 3;
    for (let group = 0; group < 6; group++) {
      const columns = layout.columns.filter((c) => c.category === group);
      expect(columns.map((c) => c.series)).toEqual([0, 1, 2]);
      expect(columns[1].x - columns[0].x).toBeCloseTo(slot);
      expect(columns.map((c) => Math.round(c.height))).toEqual(
        layout.columns.filter((c) => c.category === 0).map((c) => Math.round(c.height)),
      );
    }
    expect(layout.columns[0].width).toBeCloseTo(slot * 0.5);
    const [happy, natural, stressful] = layout.columns.filter((c) => c.category === 0);
    expect(stressful.height / happy.height).toBeCloseTo(500 / 400);
    expect(natural.height / happy.height).toBeCloseTo(180 / 400);
    // The tallest column reaches the top of the axis (500).
    expect(stressful.y).toBeCloseTo(layout.plot.y);
  });

  it('gives a legend too long for one row a second one, taken from the plot', () => {
    const chart = (fontSize: number) =>
      layoutColumnChart(
        { label: 'Moods', series: MOODS, legend: { isVisible: true, textStyle: { fontSize } } },
        300,
        250,
      );
    const normal = chart(12);
    const large = chart(24);
    // 12 px names fit one row of 1.4 × 12 px; twice as large they take two of 1.4 × 24 px (6 px above and below).
    expect([normal.legendHeight, large.legendHeight]).toEqual([Math.ceil(16.8 + 12), Math.ceil(67.2 + 12)]);
    expect(normal.plot.height - large.plot.height).toBeCloseTo(large.legendHeight - normal.legendHeight, 5);
  });

  const awkward: [string, number[]][] = [
    ['all zero', [0, 0, 0]],
    ['all equal', [7, 7, 7]],
    ['one far above the others', [1, 2, 100000]],
  ];
  it.each(awkward)('draws sensibly when values are %s', (_, values) => {
    const series: ColumnSeries[] = [
      {
        points: values.map((y, i) => ({ x: `d${i}`, y })),
        borderRadius: { topLeft: 20, topRight: 20, bottomLeft: 20, bottomRight: 20 },
        isTrackVisible: true,
      },
    ];
    const layout = layoutColumnChart({ label: 'x', series }, 300, 200);
    const numbers = JSON.stringify(layout);
    expect(numbers).not.toMatch(/NaN|Infinity/);
    for (const c of layout.columns) {
      expect(c.y).toBeGreaterThanOrEqual(layout.plot.y - 1e-9);
      expect(c.y + c.height).toBeCloseTo(layout.plot.y + layout.plot.height);
    }
    const heights = layout.columns.map((c) => c.height);
    if (values.every((v) => v === 0)) expect(layout.columns.every((c) => c.path === '')).toBe(true);
    if (values.every((v) => v === values[0] && v > 0)) expect(new Set(heights).size).toBe(1);
    if (values[2] === 100000) expect(heights[2]).toBeCloseTo(layout.plot.height, 0);
    expect(layout.tracks.every((t) => t.path.startsWith('M'))).toBe(true);
  });
});

describe('rounded rectangle path', () => {
  it('keeps square corners square and shrinks radii that do not fit', () => {
    expect(roundedRectPath(0, 0, 10, 40, { topLeft: 10, topRight: 10 })).toBe(
      'M5,0H5A5,5 0 0 1 10,5V40H0V5A5,5 0 0 1 5,0Z',
    );
    expect(roundedRectPath(0, 0, 10, 10)).toBe('M0,0H10V10H0V0Z');
  });

  it('gives nothing for an empty box', () => {
    expect(roundedRectPath(0, 0, 0, 10, { topLeft: 4 })).toBe('');
    expect(roundedRectPath(0, 0, 10, -1)).toBe('');
  });
});

function description(el: Element) {
  return document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent ?? '';
}

describe('ColumnChart', () => {
  it('names itself, gives its values as text and shows a legend with circular icons', () => {
    render(<ColumnChart label="Mood & emotions" series={MOODS} width={380} legend={{ isVisible: true }} />);
    const chart = screen.getByRole('img', { name: 'Mood & emotions' });
    expect(description(chart)).toMatch(/^1: Happiness 400, Natural 180, Stressful 500; 2: /);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Happiness',
      'Natural',
      'Stressful',
    ]);
    const icons = document.querySelectorAll('[data-legend-icon="circle"]');
    expect(icons).toHaveLength(3);
    expect(chart.querySelectorAll('.qv-chart-columns path')).toHaveLength(18);
    expect([...chart.querySelectorAll('.qv-chart-x-labels text')].map((t) => t.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });

  it('draws colours given by name through their classes, values as attributes', () => {
    render(
      <ColumnChart
        label="Moods"
        series={MOODS}
        width={380}
        palette={['seriesPurple', 0xff696969]}
        primaryXAxis={{ labelStyle: { color: 'subText' }, axisLine: { color: 'verDividerColor' } }}
        primaryYAxis={{ majorGridLines: { color: 0xffdcdcdc } }}
        legend={{ isVisible: true, textStyle: { color: 'textBlack' } }}
      />,
    );
    const chart = screen.getByRole('img', { name: 'Moods' });
    const column = (series: number) => chart.querySelector(`.qv-chart-columns path[data-series="${series}"]`);
    // The palette starts again for the third series.
    expect(
      [0, 1, 2].map((k) => [column(k)?.getAttribute('class') ?? null, column(k)?.getAttribute('fill')]),
    ).toEqual([
      ['qv-fill-seriesPurple', null],
      [null, 'rgb(105 105 105)'],
      ['qv-fill-seriesPurple', null],
    ]);
    expect(chart.querySelector('.qv-chart-x-labels')?.classList.contains('qv-fill-subText')).toBe(true);
    // Lines take their colour from the group around them, so their own classes can answer forced colours.
    const axis = chart.querySelector('.qv-chart-axis-line');
    expect([axis?.getAttribute('stroke'), axis?.parentElement?.getAttribute('class')]).toEqual([
      null,
      'qv-stroke-verDividerColor',
    ]);
    expect(chart.querySelector('.qv-chart-grid')?.parentElement?.getAttribute('stroke')).toBe(
      'rgb(220 220 220)',
    );
    const legend = document.querySelector('.qv-chart-legend');
    expect(legend?.classList.contains('qv-fg-textBlack')).toBe(true);
    const icons = [...document.querySelectorAll<HTMLElement>('[data-legend-icon]')];
    expect(icons.map((i) => [i.classList.contains('qv-bg-seriesPurple'), i.style.backgroundColor])).toEqual([
      [true, ''],
      [false, 'rgb(105, 105, 105)'],
      [true, ''],
    ]);
  });

  it('renders repeated labels without key clashes', () => {
    const error = vi.spyOn(console, 'error');
    render(<ColumnChart {...weekChart(true)} width={360} />);
    expect(error).not.toHaveBeenCalled();
    const chart = screen.getByRole('img', { name: 'Week' });
    expect(chart.querySelectorAll('.qv-chart-columns path')).toHaveLength(7);
    expect(description(chart)).toBe('S: 50; M: 190; T: 150; W: 65; T: 130; F: 200; S: 70');
  });

  describe('sliced', () => {
    afterEach(() => {
      vi.useRealTimers();
      Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
    });

    it('draws nothing in the task that builds it, and is whole once the engine has been idle', () => {
      vi.useFakeTimers();
      Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 380 });
      render(
        <TimeSlicing active>
          <ColumnChart label="Mood & emotions" series={MOODS} legend={{ isVisible: true }} />
        </TimeSlicing>,
      );
      const chart = screen.getByRole('img', { name: 'Mood & emotions' });
      const drawn = () => [
        chart.querySelectorAll('.qv-chart-grid line').length > 0,
        chart.querySelectorAll('.qv-chart-columns path').length,
        chart.querySelectorAll('.qv-chart-x-labels text').length,
      ];
      // Measured, and holding its height, but drawn only in idle moments.
      expect(chart.getAttribute('width')).toBe('380');
      expect(drawn()).toEqual([false, 0, 0]);
      for (let moment = 0; moment < 5; moment++)
        act(() => {
          vi.runAllTimers();
        });
      expect(drawn()).toEqual([true, 18, 6]);
    });
  });
});
