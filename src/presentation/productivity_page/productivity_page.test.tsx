import { render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrefUtils } from '../../core/utils/pref_utils';
import { Get } from '../../platform/state/registry';
import { freshLook } from '../../test/fresh_look';
import { painted } from '../../test/painted';
import { ProductivityController } from './controller/productivity_controller';
import { ProductivityPage } from './productivity_page';

beforeEach(async () => {
  await freshLook();
  Get.clear();
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 348 });
});

afterEach(() => Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth'));

function columns() {
  const chart = screen.getByRole('img', { name: 'Total activities' });
  return [...chart.querySelectorAll('.qv-chart-columns path')].map((p) => ({
    value: Number(p.getAttribute('data-value')),
    // Columns stand on the same line, so the highest top is the tallest column.
    top: Number(/^M[\d.]+,([\d.]+)/.exec(p.getAttribute('d') ?? '')?.[1]),
  }));
}

describe('ProductivityPage', () => {
  it('draws the seven days in order, "F" the tallest, with day initials and no value axis; reads full day names', () => {
    render(<ProductivityPage />);
    const chart = screen.getByRole('img', { name: 'Total activities' });
    expect([...chart.querySelectorAll('.qv-chart-x-labels text')].map((t) => t.textContent)).toEqual([
      'S',
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
    ]);
    const drawn = columns();
    expect(drawn.map((c) => c.value)).toEqual([50, 190, 150, 65, 130, 200, 70]);
    const tallest = drawn.indexOf(drawn.reduce((a, b) => (b.top < a.top ? b : a)));
    expect(tallest).toBe(5);
    expect(
      chart.querySelectorAll('.qv-chart-y-labels text, .qv-chart-grid, .qv-chart-axis-line'),
    ).toHaveLength(0);
    expect(Get.isRegistered(ProductivityController)).toBe(true);
    const said = document.getElementById(chart.getAttribute('aria-describedby') ?? '')?.textContent;
    expect(said).toBe(
      'Sunday: 50; Monday: 190; Tuesday: 150; Wednesday: 65; Thursday: 130; Friday: 200; Saturday: 70',
    );
  });

  const tracks: ['primary' | 'darkPrimary', string, string][] = [
    ['primary', 'rgba(255, 255, 255, 0.2)', 'rgb(255, 255, 255)'],
    ['darkPrimary', 'rgba(16, 16, 16, 0.2)', 'rgb(43, 43, 43)'],
  ];
  it.each(tracks)('in the %s look the tracks are %s and the columns %s', async (look, track, column) => {
    await new PrefUtils().setThemeData(look);
    render(<ProductivityPage />);
    const chart = screen.getByRole('img', { name: 'Total activities' });
    const norm = (c: string | null) => {
      const probe = document.createElement('i');
      probe.style.color = c ?? '';
      return probe.style.color;
    };
    const trackFills = [...chart.querySelectorAll('.qv-chart-tracks path')].map((p) =>
      norm(p.getAttribute('fill')),
    );
    expect(trackFills).toEqual(Array(7).fill(track));
    const columnFills = new Set(
      [...chart.querySelectorAll('.qv-chart-columns path')].map((p) => painted(p, 'fill')),
    );
    expect([...columnFills]).toEqual([column]);
  });

  it('shows "16" for the habits done and the habits skipped', () => {
    render(<ProductivityPage />);
    const cards = [...document.querySelectorAll('.qv-productivity-figure')].map((c) => c.textContent);
    expect(cards).toEqual(['Habits done16', 'Habits skipped16']);
  });
});
